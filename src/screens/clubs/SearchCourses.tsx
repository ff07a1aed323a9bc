import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { velkoraClubClient } from '@/api';
import { usePagedQuery } from '@/api/usePagedQuery';
import { Grid } from '@/components/Grid';
import type { AppScreenProps } from '@/navigation/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import { CourseCard } from './CourseCard';
import { courseParamsOf, type ClubCourseListItem } from './courseRecord';
import { CourseSkeleton } from './CourseSkeleton';
import { SearchScreen } from './search/SearchScreen';
import { useAppliedSearch } from './search/useAppliedSearch';
import { CLUB_SEARCH_COURSES, type SearchCoursesData } from './SearchCourses.operations';

type Props = AppScreenProps<'SearchCourses'>;

const SKELETONS = [0, 1, 2, 3, 4, 5];

const extractCourses = (data: SearchCoursesData | undefined) => ({
  count: data?.courses?.count,
  items: data?.courses?.nodes?.filter((node): node is ClubCourseListItem => !!node?.id),
});

export function SearchCourses({ navigation }: Props) {
  const signedIn = useAppSelector(selectUser) !== null;
  const { text, applied, change } = useAppliedSearch();
  const variables = useMemo(() => ({ search: applied }), [applied]);
  const { items, loading, loadingMore, loadMore } = usePagedQuery(CLUB_SEARCH_COURSES, {
    client: velkoraClubClient,
    variables,
    extract: extractCourses,
  });

  const open = useCallback(
    (course: ClubCourseListItem) => {
      if (!signedIn) navigation.navigate('Authenticate');
      else navigation.navigate('Course', courseParamsOf(course));
    },
    [navigation, signedIn],
  );

  return (
    <SearchScreen
      placeholder="Сургалтын нэрээр хайх"
      text={text}
      onChangeText={change}
      onBack={() => navigation.goBack()}
      onScrollEnd={loadMore}
      testID="search-courses-scroll"
    >
      <Grid columns={2} spacing={8} containerPadding={8}>
        {loading && items.length === 0
          ? SKELETONS.map((key) => <CourseSkeleton key={`skeleton-${key}`} />)
          : items.map((course) => (
              <CourseCard
                key={course.id}
                testID={`course-${course.id}`}
                name={course.name ?? ''}
                image={course.image}
                sportName={course.sport?.name ?? undefined}
                organizationName={course.organization?.name ?? ''}
                minPrice={course.minPrice}
                maxPrice={course.maxPrice}
                onPress={() => open(course)}
              />
            ))}
      </Grid>
      {loadingMore ? (
        <ActivityIndicator size={40} style={styles.more} accessibilityLabel="Ачаалж байна" />
      ) : null}
    </SearchScreen>
  );
}

const styles = StyleSheet.create({ more: { marginTop: 8 } });
