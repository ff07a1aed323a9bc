import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Grid } from '@/components/Grid';

const SKELETONS = [0, 1, 2, 3];

type PagedGridProps<T> = {
  items: readonly T[];
  loading: boolean;
  /** One placeholder card; four stand in while the first page loads. */
  renderSkeleton: (key: number) => ReactNode;
  renderItem: (item: T) => ReactNode;
};

/** A paged list in two columns: placeholders first, then the cards, a spinner under more. */
export function PagedGrid<T>({ items, loading, renderSkeleton, renderItem }: PagedGridProps<T>) {
  return (
    <>
      {loading && items.length === 0 ? (
        <Grid columns={2} spacing={8} containerPadding={8}>
          {SKELETONS.map(renderSkeleton)}
        </Grid>
      ) : null}
      {items.length > 0 ? (
        <Grid columns={2} spacing={8} containerPadding={8}>
          {items.map(renderItem)}
        </Grid>
      ) : null}
      {loading && items.length > 0 ? (
        <ActivityIndicator size={40} style={styles.more} accessibilityLabel="Ачаалж байна" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 8 },
});
