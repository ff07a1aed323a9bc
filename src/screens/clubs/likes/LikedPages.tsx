/*
 * Three pages of liked things: organizations as a virtualized column, courses and trainers as a
 * two-column grid. The parent owns the records, the loading flag and the retry, and gets the
 * pressed item back through onOpen. The pages share one status line above their items, and items
 * already present stay visible while it shows.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';
import { Grid } from '@/components/Grid';
import { ListRetry } from '@/components/ListRetry';
import { OrganizationRow } from '@/components/OrganizationRow';
import type { CoursePreview } from '@/lib/clubs/likedCourses';
import type { OrganizationRecord } from '@/lib/organization';
import type { TrainerRecord } from '@/lib/clubs/trainers';

import type { LikedCourseRecord } from '../Likes.operations';
import { TrainerRow } from '../TrainerCard';

import { LikedCourse } from './LikedCourse';

/**
 * Used both as the grid's padding and in the width passed to Grid; the two must agree or the cards
 * would not fit the padded page.
 */
const PAGE_INSET = 8;

type ListState = {
  loading: boolean;
  /** Given when the list could not be read: "Дахин оролдох" asks it again. */
  onRetry?: () => void;
};

/**
 * Loading wins over retry, so the spinner replaces the retry button while both are given. With
 * neither, nothing is drawn, and an empty list shows no message of its own.
 */
function Status({ loading, onRetry }: ListState) {
  if (loading) return <Loading size={40} style={styles.spinner} color={colors.primary} />;
  return onRetry ? <ListRetry onRetry={onRetry} /> : null;
}

export function LikedOrganizations({
  items,
  loading,
  onRetry,
  onOpen,
}: ListState & {
  items: OrganizationRecord[];
  onOpen: (record: OrganizationRecord) => void;
}) {
  const renderOrganization = useCallback(
    ({ item }: { item: OrganizationRecord }) => <OrganizationRow record={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={(record) => record.id}
      ListHeaderComponent={<Status loading={loading} onRetry={onRetry} />}
      contentContainerStyle={styles.column}
      ItemSeparatorComponent={Separator}
      renderItem={renderOrganization}
    />
  );
}

/** Two cards a line, measured on the page (the window less its 8-point insets). */
function PageGrid({ loading, onRetry, children }: ListState & { children: ReactNode }) {
  // The hook follows window changes, so rotating the device measures the cards again. A 375-point
  // window gives the grid 375 - 16 = 359 points.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      <Status loading={loading} onRetry={onRetry} />
      <Grid columns={2} spacing={8} containerPadding={0} parentWidth={width - 2 * PAGE_INSET}>
        {children}
      </Grid>
    </ScrollView>
  );
}

/**
 * The records carry only a course id; every LikedCourse card runs its own preview query. The key
 * is the like's id, not the course's. A press may hand onOpen null when the preview has not
 * arrived.
 */
export function LikedCourses({
  items,
  loading,
  onRetry,
  onOpen,
}: ListState & {
  items: LikedCourseRecord[];
  onOpen: (preview: CoursePreview | null) => void;
}) {
  return (
    <PageGrid loading={loading} onRetry={onRetry}>
      {items.map((like) => (
        <LikedCourse key={like.id} id={like.courseId ?? ''} onOpen={onOpen} />
      ))}
    </PageGrid>
  );
}

/**
 * Unlike liked courses, these records arrive complete, so the rows are given the whole record and
 * hand it back on a press.
 */
export function LikedTrainers({
  items,
  loading,
  onRetry,
  onOpen,
}: ListState & {
  items: TrainerRecord[];
  onOpen: (record: TrainerRecord) => void;
}) {
  return (
    <PageGrid loading={loading} onRetry={onRetry}>
      {items.map((record) => (
        <TrainerRow key={record.id} record={record} onOpen={onOpen} />
      ))}
    </PageGrid>
  );
}

/**
 * Declared below its use, which works because LikedOrganizations reads it only when rendering,
 * after the module has finished loading.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  column: { padding: 16 },
  separator: { height: 16 },
  grid: { padding: PAGE_INSET },
});
