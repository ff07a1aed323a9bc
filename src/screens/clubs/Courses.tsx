/*
 * Shows club courses twice from one paged query: as markers on a full-screen map and as cards in a
 * bottom sheet over it. The filter strip and the near-me state feed the query variables, and the
 * resulting items drive both views. Pressing a card or a marker's callout goes through the same
 * open step, which sends visitors to sign-in. The strip at the top of the sheet and the search bar
 * lead to other screens.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useMemo, useReducer, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { BottomSheet, BottomSheetScrollView } from '@/components/bottomSheet';

import { useClubClient } from '@/api';
import { colors } from '@/theme';
import { imageUrl } from '@/api/image';
import { usePagedQuery } from '@/api/usePagedQuery';
import { Button } from '@/components/Button';
import { Grid } from '@/components/Grid';
import { ListRetry } from '@/components/ListRetry';
import { clubCoursesFilterVariables, COURSES_PAGE_SIZE, mapSpan } from '@/lib/clubs/clubCourses';
import { LOCATION_OPTIONS } from '@/lib/clubs/locations';
import { initialNearMe, nearMeReducer, pressAsksPosition } from '@/lib/clubs/nearMe';
import { navigate } from '@/routing/navigate';
import type { BottomTabParamList } from '@/routing/types';
import { location } from '@/platform/location';
import { MapMarker, MapView } from '@/platform/map';
import { selectUser, useAppSelector } from '@/state/hooks';

import { coursePosition, courseParamsOf, type ClubCourseListItem } from '@/lib/clubs/courseRecord';
import type { ClubCoursesQuery } from '@/lib/operationTypes/club';

import { CLUB_COURSES } from './Courses.operations';
import { CourseCard, courseCardFields } from './CourseCard';
import { CourseFilterStrip } from './CourseFilterStrip';
import { CourseSkeleton } from './CourseSkeleton';
import { MapSearchBar } from './MapSearchBar';
import { TabBarItem } from './TabBarItem';

type Props = BottomTabScreenProps<BottomTabParamList, 'Courses'>;

/**
 * Used once, with the window size, to work out how much ground the first map region spans; it
 * isn't a live zoom level.
 */
const ZOOM = 12;
/**
 * The map starts here wherever the user is; turning near-me on changes the query's location, not
 * this centre.
 */
const CENTER = { latitude: 47.918825, longitude: 106.917617 };
/**
 * Six keys fill three rows of the two-column grid while the first page loads.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/**
 * Nodes that are null or have no id are dropped, because the id becomes the key of both card and
 * marker. `count` is passed on as the server gave it, so it can exceed the number of items kept.
 * Before any data arrives both fields are undefined. Standing outside the component, the function
 * keeps one identity across renders.
 */
const extractCourses = (data: ClubCoursesQuery | undefined) => ({
  count: data?.courses?.count,
  items: data?.courses?.nodes?.filter((node): node is ClubCourseListItem => !!node?.id),
});

/**
 * Filter state lives here rather than in the strip, because the query and the strip both need it.
 */
export function Courses({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The context is read directly so that a missing tab bar gives 0; the library's
  // `useBottomTabBarHeight` hook would throw instead.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Decides where a press leads, and nothing else: the list loads for visitors as well.
  const signedIn = useAppSelector(selectUser) !== null;

  const [sportIds, setSportIds] = useState<string[]>([]);
  const [ageGroupIds, setAgeGroupIds] = useState<string[]>([]);
  const [cities, setCities] = useState<string[]>([]);
  const [nearMe, dispatchNearMe] = useReducer(nearMeReducer, initialNearMe);

  // The region is fixed when the tab first shows; the tab never moves the map.
  const [region] = useState(() => ({
    ...CENTER,
    ...mapSpan(ZOOM, window.width, window.height - insets.top - tabBarHeight),
  }));

  // Three resting heights: a low peek, half, and nearly full. With a window of 800, a top inset of
  // 40, a tab bar of 60 and no `currentHeight` (it is Android's alone), the last is 800 - 40 - 0 -
  // 60 - 74 = 626. In a window of 300 with no insets and a tab bar of 50 the sum is 176, so the
  // floor of 200 applies and keeps the top stop above the 164 one.
  const snapPoints = useMemo(
    () => [
      164,
      '50%',
      Math.max(
        200,
        window.height - insets.top - (StatusBar.currentHeight ?? 0) - tabBarHeight - 74,
      ),
    ],
    [insets.top, tabBarHeight, window.height],
  );

  // The position is sent while near-me is on and replaced by null once it's off, even if the
  // reducer still holds coordinates. The memo returns the same object until a filter, the switch
  // or the position changes, so unrelated renders don't hand the query new variables.
  const variables = useMemo(
    () =>
      clubCoursesFilterVariables({
        sportIds,
        ageGroupIds,
        cities,
        location: nearMe.on ? nearMe.position : null,
      }),
    [ageGroupIds, cities, nearMe.on, nearMe.position, sportIds],
  );
  // Paging is left to the hook: this screen gives it the filters, the page size and the way to
  // read an answer, then calls `loadMore` from the button and `refresh` from the retry row.
  const { items, loading, hasMore, loadMore, firstPageFailed, refresh } = usePagedQuery(
    CLUB_COURSES,
    {
      client: useClubClient(),
      variables,
      pageSize: COURSES_PAGE_SIZE,
      extract: extractCourses,
    },
  );

  // A press always reaches the reducer, but the device is asked for its position only when
  // `pressAsksPosition` says so. The coordinates come back asynchronously, so their action is
  // dispatched after the press and the reducer may see other presses in between.
  const pressNearMe = useCallback(() => {
    // Judged on the state before this press. Dispatching doesn't alter the captured `nearMe`,
    // which is why the callback is rebuilt whenever that state changes.
    const asks = pressAsksPosition(nearMe);
    dispatchNearMe({ type: 'press' });
    if (asks) {
      void location
        .getCurrentPosition()
        .then((coords) => dispatchNearMe({ type: 'position', coords }));
    }
  }, [nearMe]);

  // Shared by cards and callouts, so both keep the same sign-in rule.
  const openCourse = useCallback(
    (course: ClubCourseListItem) => {
      // A visitor goes to sign-in without the course: its params aren't passed along.
      if (!signedIn) navigate(navigation, { name: 'Authenticate' });
      else navigate(navigation, { name: 'Course', params: courseParamsOf(course) });
    },
    [navigation, signedIn],
  );

  // The sheet's body follows the query state. Loading with no items shows skeletons, loading with
  // items keeps the cards and adds a spinner below, a failed first page shows the retry row, and
  // the button for more appears only when idle with pages left. An empty answer without failure or
  // further pages leaves the list blank. The sheet opens at index 1, the half-height stop.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <MapView
        region={region}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Сургалтын газрын зураг"
      >
        {items.map((course) => {
          // May be empty for a course without a usable place.
          const position = coursePosition(course);
          // Such a course loses its marker but still has its card in the sheet, so the map can
          // show fewer courses than the list.
          if (!position) return null;
          return (
            <MapMarker
              key={`marker-${course.id}`}
              testID={`marker-${course.id}`}
              coordinate={position}
              title={course.name ?? ''}
              imageUri={imageUrl(course.organization?.profileImage, 100, 100)}
              size={40}
              onCalloutPress={() => openCourse(course)}
            />
          );
        })}
      </MapView>

      <MapSearchBar
        label="Сургалт хайх"
        icon="school"
        title="Сургалт"
        onPress={() => navigate(navigation, { name: 'SearchCourses' })}
        style={styles.searchBar}
      />

      <BottomSheet index={1} snapPoints={snapPoints} enableDynamicSizing={false}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.fixed}
          contentContainerStyle={styles.strip}
        >
          <TabBarItem icon="dumbbell" selected onPress={() => undefined}>
            Сургалт
          </TabBarItem>
          <TabBarItem
            icon="television-play"
            onPress={() => navigate(navigation, { name: 'OnlineCourses' })}
          >
            Видео хичээл
          </TabBarItem>
          <TabBarItem icon="school" onPress={() => navigate(navigation, { name: 'Advisers' })}>
            Зөвлөгөө
          </TabBarItem>
          <TabBarItem icon="dumbbell" onPress={() => navigate(navigation, { name: 'Trainers' })}>
            Дасгалжуулагч
          </TabBarItem>
        </ScrollView>
        <Divider />
        <CourseFilterStrip
          nearMeOn={nearMe.on}
          onPressNearMe={pressNearMe}
          sportIds={sportIds}
          onSportIds={setSportIds}
          ageGroupIds={ageGroupIds}
          onAgeGroupIds={setAgeGroupIds}
          cities={cities}
          onCities={setCities}
          locationOptions={LOCATION_OPTIONS}
        />
        <Divider />
        <BottomSheetScrollView contentContainerStyle={styles.list}>
          {items.length > 0 ? (
            <Grid columns={2} spacing={8} containerPadding={8}>
              {items.map((course) => (
                <CourseCard
                  key={course.id}
                  testID={`course-${course.id}`}
                  {...courseCardFields(course)}
                  onPress={() => openCourse(course)}
                />
              ))}
            </Grid>
          ) : null}
          {loading && items.length === 0 ? (
            <Grid columns={2} spacing={8} containerPadding={8}>
              {SKELETONS.map((key) => (
                <CourseSkeleton key={key} />
              ))}
            </Grid>
          ) : null}
          {loading && items.length > 0 ? <Loading size={40} style={styles.more} /> : null}
          {firstPageFailed ? <ListRetry onRetry={refresh} /> : null}
          {!loading && hasMore ? (
            <Button mode="text" onPress={loadMore} style={styles.more}>
              Цааш үзэх
            </Button>
          ) : null}
        </BottomSheetScrollView>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The search bar has no absolute position: it lies in the normal flow over the map, which fills
 * the screen behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    paddingLeft: 16,
    paddingRight: 4,
    borderRadius: 8,
    backgroundColor: colors.card,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // The strips keep their own height; the course list takes the rest of the sheet.
  fixed: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 8 },
  list: { paddingTop: 8, paddingBottom: 24 },
  more: { marginTop: 8 },
});
