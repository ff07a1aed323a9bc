/*
 * Shows the user's liked organizations, courses and trainers in three swipeable tabs. Each list
 * has its own query, id-filtered items, loading flag and retry, so one failing leaves the other
 * two usable. The pages receive these as props and report a press back through an open callback,
 * which turns the pressed record into route params and navigates.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useMainClient } from '@/api';
import { colors, nunito } from '@/theme';
import { likedCourseParams, type CoursePreview } from '@/lib/clubs/likedCourses';
import { toOrganizationParams, type OrganizationRecord } from '@/lib/organization';
import { toTrainerParams, type TrainerRecord } from '@/lib/clubs/trainers';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { withIds } from '@/lib/answerLists';

import { LikedCourses, LikedOrganizations, LikedTrainers } from './likes/LikedPages';
import {
  CURRENT_USER_LIKED_COURSES,
  CURRENT_USER_LIKED_ORGANIZATIONS,
  CURRENT_USER_LIKED_TRAINERS,
} from './Likes.operations';

type Props = AppScreenProps<'Likes'>;

/**
 * The key picks the scene in `renderScene`, while the title is just the label.
 */
type TabRoute = { key: 'organizations' | 'courses' | 'trainers'; title: string };

/**
 * Array order is tab order, and the selected index counts into it: 0 is the organizations tab,
 * shown first.
 */
const TABS: TabRoute[] = [
  { key: 'organizations', title: 'Газрууд' },
  { key: 'courses', title: 'Сургалтууд' },
  { key: 'trainers', title: 'Дасгалжуулагчид' },
];

const labelFont = nunito('Nunito-Bold', '700');

// A list that could not be read offers to ask it again: nothing else on the screen would.
const retryOf = (
  query: { error?: unknown; loading: boolean; refetch: () => Promise<unknown> },
  held: number,
) =>
  query.error && !query.loading && held === 0
    ? () => void query.refetch().catch(() => undefined)
    : undefined;

/**
 * Owns the selected tab and all three queries, so switching tabs doesn't ask the server again.
 */
export function Likes({ navigation }: Props) {
  // Given to the tab view as its initial layout, so it has a width to draw with before measuring
  // itself.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Read once per opening, all three at once whichever tab shows.
  const once = {
    client: useMainClient(),
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  } as const;
  // With `no-cache` the answers stay out of Apollo's shared cache, so a like changed elsewhere is
  // seen at the next opening. `notifyOnNetworkStatusChange` turns `loading` true during a refetch
  // too. After a failed, empty read `retryOf` gives a function; once pressed, `loading` is true
  // and it gives undefined, so the retry can't be pressed twice.
  const organizations = useQuery(CURRENT_USER_LIKED_ORGANIZATIONS, once);
  const courses = useQuery(CURRENT_USER_LIKED_COURSES, once);
  const trainers = useQuery(CURRENT_USER_LIKED_TRAINERS, once);

  // A missing user or list is passed to `withIds` as undefined. The memo ties the filtered array
  // to the answer, so changing tabs doesn't build a new one.
  const organizationList = useMemo(
    () => withIds(organizations.data?.currentUser?.likedOrganizations?.edges),
    [organizations.data],
  );
  const courseList = useMemo(
    () => withIds(courses.data?.currentUserLikedCourses?.edges),
    [courses.data],
  );
  const trainerList = useMemo(
    () => withIds(trainers.data?.currentUser?.likedTrainers?.edges),
    [trainers.data],
  );

  // The params come from the record already in the list, without a request from this screen.
  const openOrganization = useCallback(
    (record: OrganizationRecord) =>
      navigate(navigation, { name: 'Organization', params: toOrganizationParams(record) }),
    [navigation],
  );
  // The page supplies the preview it looked up, not the liked record, and it may be null;
  // `likedCourseParams` has to cope with that.
  const openCourse = useCallback(
    (preview: CoursePreview | null) =>
      navigate(navigation, { name: 'Course', params: likedCourseParams(preview) }),
    [navigation],
  );
  const openTrainer = useCallback(
    (record: TrainerRecord) =>
      navigate(navigation, { name: 'Trainer', params: toTrainerParams(record) }),
    [navigation],
  );

  // Created afresh on each render, so the scenes see the current lists and loading flags.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      case 'organizations':
        return (
          <LikedOrganizations
            items={organizationList}
            loading={organizations.loading}
            onRetry={retryOf(organizations, organizationList.length)}
            onOpen={openOrganization}
          />
        );
      // These items hold ids without names or prices, unlike the other two lists.
      case 'courses':
        return (
          <LikedCourses
            items={courseList}
            loading={courses.loading}
            onRetry={retryOf(courses, courseList.length)}
            onOpen={openCourse}
          />
        );
      // Stands for 'trainers'. A fourth key added to `TabRoute` would land here and show the
      // trainers page until it gets a case of its own.
      default:
        return (
          <LikedTrainers
            items={trainerList}
            loading={trainers.loading}
            onRetry={retryOf(trainers, trainerList.length)}
            onOpen={openTrainer}
          />
        );
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        commonOptions={{ labelStyle: [styles.label, labelFont] }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            style={styles.bar}
            activeColor={colors.primary}
            inactiveColor={colors.onSurface}
            indicatorStyle={{ backgroundColor: colors.primary }}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * A tab width of 'auto' lets each tab fit its title, and the scrollable bar takes up whatever then
 * exceeds the screen's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 16 },
  label: { textTransform: 'none', fontSize: 14 },
});
