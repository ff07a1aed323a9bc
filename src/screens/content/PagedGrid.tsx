import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
  View,
} from 'react-native';

import type { PagedQueryResult } from '@/api/usePagedQuery';

import { Grid, useGridColumns } from '@/components/Grid';
import { InfiniteList } from '@/components/InfiniteList';

const SKELETONS = [0, 1, 2, 3];

type PagedGridProps<T extends { id: string }> = {
  /** What `usePagedQuery` holds: the records, the loading state, the next page and the retry. */
  list: Pick<PagedQueryResult<T>, 'items' | 'loading' | 'loadMore' | 'firstPageFailed' | 'refresh'>;
  /** One placeholder card; four stand in while the first page loads. */
  renderSkeleton: (key: number) => ReactNode;
  /** One card; stable across renders (a `useCallback`), so shown cards are left alone. */
  renderCard: (item: T) => ReactNode;
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type CellProps<T> = { item: T; render: (item: T) => ReactNode; cell: ViewStyle };

/**
 * `memo` loses the type parameter, so the cast restores it and keeps `item` and `render` tied to
 * the same type.
 */
const Cell = memo(function Cell<T>({ item, render, cell }: CellProps<T>) {
  return <View style={cell}>{render(item)}</View>;
}) as <T>(props: CellProps<T>) => ReactElement;

/**
 * Ids must be unique in the list, since duplicates give React clashing keys.
 */
const keyOf = (item: { id: string }) => item.id;

/** A paged list in two virtualized columns: placeholders first, then the cards, a spinner under more. */
export function PagedGrid<T extends { id: string }>({
  list: { items, loading, loadMore, firstPageFailed, refresh },
  renderSkeleton,
  renderCard,
  header,
  style,
  contentContainerStyle = styles.content,
  testID,
}: PagedGridProps<T>) {
  const grid = useGridColumns(2, 8, 8);
  const { cell } = grid;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <Cell item={item} render={renderCard} cell={cell} />,
    [cell, renderCard],
  );
  return (
    <InfiniteList
      testID={testID}
      data={items as T[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={grid.numColumns}
      columnWrapperStyle={grid.columnWrapperStyle}
      onScrollEnd={loadMore}
      failed={firstPageFailed}
      onRetry={refresh}
      loadingMore={loading && items.length > 0}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? (
          <Grid columns={2} spacing={8} containerPadding={8}>
            {SKELETONS.map(renderSkeleton)}
          </Grid>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
