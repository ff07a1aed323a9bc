/*
 * Searches club courses by name and lists the matches in a two-column grid. Typed text goes
 * through useAppliedSearch, and only the applied value reaches the query variables, so the field
 * can change without a new request. Pages come from the club client, and SearchScreen gets the
 * items along with the handlers for loading more and retrying. A press opens the course for a
 * signed-in user and the sign-in screen for a visitor.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useClubClient } from '@/api';
import { usePagedQuery } from '@/api/usePagedQuery';
import { Grid, useGridColumns } from '@/components/Grid';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import { courseParamsOf, type ClubCourseListItem } from '@/lib/clubs/courseRecord';
import type { ClubSearchCoursesQuery } from '@/lib/operationTypes/club';

import { CourseRow } from './CourseCard';
import { CourseSkeleton } from './CourseSkeleton';
import { SearchScreen } from './search/SearchScreen';
import { useAppliedSearch } from './search/useAppliedSearch';
import { CLUB_SEARCH_COURSES } from './SearchCourses.operations';

type Props = AppScreenProps<'SearchCourses'>;

/**
 * Six placeholders fill three rows of the two-column grid.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/**
 * Drops null nodes and nodes without an id, since the id serves as list key and testID. The count
 * is the server's own, so it can exceed the number of items kept: 10 counted with one null node
 * leaves 9. Before any data arrives both fields are undefined.
 */
const extractCourses = (data: ClubSearchCoursesQuery | undefined) => ({
  count: data?.courses?.count,
  items: data?.courses?.nodes?.filter((node): node is ClubCourseListItem => !!node?.id),
});

export function SearchCourses({ navigation }: Props) {
  const signedIn = useAppSelector(selectUser) !== null;
  const { text, applied, change } = useAppliedSearch();
  // Memoized so the object changes only with the applied text, not on every keystroke's render.
  const variables = useMemo(() => ({ search: applied }), [applied]);
  const { items, loading, loadingMore, loadMore, firstPageFailed, refresh } = usePagedQuery(
    CLUB_SEARCH_COURSES,
    {
      client: useClubClient(),
      variables,
      extract: extractCourses,
    },
  );

  const open = useCallback(
    (course: ClubCourseListItem) => {
      // The chosen course is not passed along to the sign-in screen.
      if (!signedIn) navigate(navigation, { name: 'Authenticate' });
      else navigate(navigation, { name: 'Course', params: courseParamsOf(course) });
    },
    [navigation, signedIn],
  );

  // The same 2, 8 and 8 are given to the skeleton grid below, so loading and loaded cells line up.
  const grid = useGridColumns(2, 8, 8);
  // Taken out so renderCourse depends on the cell style alone, not on the whole grid object.
  const { cell } = grid;
  const renderCourse = useCallback<ListRenderItem<ClubCourseListItem>>(
    ({ item }) => (
      <CourseRow course={item} onOpen={open} cell={cell} testID={`course-${item.id}`} />
    ),
    [cell, open],
  );

  return (
    <SearchScreen
      placeholder="Сургалтын нэрээр хайх"
      text={text}
      onChangeText={change}
      onBack={() => navigation.goBack()}
      list={{
        testID: 'search-courses-scroll',
        data: items,
        keyExtractor: keyOf,
        renderItem: renderCourse,
        numColumns: grid.numColumns,
        columnWrapperStyle: grid.columnWrapperStyle,
        onScrollEnd: loadMore,
        failed: firstPageFailed,
        onRetry: refresh,
        loadingMore,
        ListEmptyComponent: loading ? (
          <Grid columns={2} spacing={8} containerPadding={8}>
            {SKELETONS.map((key) => (
              <CourseSkeleton key={`skeleton-${key}`} />
            ))}
          </Grid>
        ) : null,
      }}
    />
  );
}

/**
 * Declared after the component yet usable in it, because it is read only at render time, once the
 * module has finished loading.
 */
const keyOf = (course: ClubCourseListItem) => course.id;
