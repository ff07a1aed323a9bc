/*
 * Provides the three pages of liked things: organizations as a single-column list, courses and
 * trainers as two-column grids. Each page gets its items, loading flag and open callback from the
 * caller, and shows the spinner above whatever items it already has. Courses differ in that the
 * items carry only ids, and each card fetches its own preview.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Grid } from '@/components/Grid';
import { OrganizationRow } from '@/components/OrganizationRow';
import type { CoursePreview } from '@/lib/clubs/likedCourses';
import type { OrganizationRecord } from '@/lib/organization';
import type { TrainerRecord } from '@/lib/clubs/trainers';

import type { LikedCourseRecord } from '../Likes.operations';
import { TrainerRow } from '../TrainerCard';

import { LikedCourse } from './LikedCourse';

/**
 * Used both as the grid's padding and in its width sum, so the two cannot drift apart.
 */
const PAGE_INSET = 8;

function Spinner({ loading }: { loading: boolean }) {
  return loading ? (
    <ActivityIndicator size={40} style={styles.spinner} accessibilityLabel="Ачаалж байна" />
  ) : null;
}

export function LikedOrganizations({
  items,
  loading,
  onOpen,
}: {
  items: OrganizationRecord[];
  loading: boolean;
  onOpen: (record: OrganizationRecord) => void;
}) {
  // Keeps the same renderer between renders as long as onOpen is stable, which spares the list
  // from redrawing its rows.
  const renderOrganization = useCallback(
    ({ item }: { item: OrganizationRecord }) => <OrganizationRow record={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={items}
      keyExtractor={(record) => record.id}
      ListHeaderComponent={<Spinner loading={loading} />}
      contentContainerStyle={styles.column}
      ItemSeparatorComponent={Separator}
      renderItem={renderOrganization}
    />
  );
}

/** Two cards a line, measured on the page (the window less its 8-point insets). */
function PageGrid({ loading, children }: { loading: boolean; children: ReactNode }) {
  // Follows rotation and resizing. A window 390 wide leaves 390 - 2 * 8 = 374 for the two columns
  // and the gap between them.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      <Spinner loading={loading} />
      <Grid columns={2} spacing={8} containerPadding={0} parentWidth={width - 2 * PAGE_INSET}>
        {children}
      </Grid>
    </ScrollView>
  );
}

export function LikedCourses({
  items,
  loading,
  onOpen,
}: {
  items: LikedCourseRecord[];
  loading: boolean;
  onOpen: (preview: CoursePreview | null) => void;
}) {
  // The key is the like's id while the lookup uses the course's id. The scroll view does not
  // virtualize, so all the cards mount together and each sends its own query. LikedCourse is
  // memoized, which helps only if onOpen keeps its identity.
  return (
    <PageGrid loading={loading}>
      {items.map((like) => (
        <LikedCourse key={like.id} id={like.courseId ?? ''} onOpen={onOpen} />
      ))}
    </PageGrid>
  );
}

export function LikedTrainers({
  items,
  loading,
  onOpen,
}: {
  items: TrainerRecord[];
  loading: boolean;
  onOpen: (record: TrainerRecord) => void;
}) {
  return (
    <PageGrid loading={loading}>
      {items.map((record) => (
        <TrainerRow key={record.id} record={record} onOpen={onOpen} />
      ))}
    </PageGrid>
  );
}

/**
 * Declared below its use, which works because the list reads it at render time, after the module
 * has finished loading.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  column: { padding: 16 },
  separator: { height: 16 },
  grid: { padding: PAGE_INSET },
});
