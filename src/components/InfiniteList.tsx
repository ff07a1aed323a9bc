import {
  forwardRef,
  useCallback,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import { Loading } from './Loading';
import { ListCell, ListRow } from './listCells';
import { ListRetry } from './ListRetry';
import { useScrollEnd } from './useScrollEnd';

/** What a paged list shows when its first page failed. */
export type FirstPageRetry = {
  /** The first page failed (`usePagedQuery().firstPageFailed`): "Дахин оролдох" in its place. */
  failed?: boolean;
  /** Asks the first page again (`usePagedQuery().refresh`). */
  onRetry?: () => void;
};

export type InfiniteListProps<T> = FlatListProps<T> &
  FirstPageRetry & {
    /** Called each time a scroll comes to rest within 40 points of the end. */
    onScrollEnd?: () => void;
    /** The next page is loading: an indicator follows the records. */
    loadingMore?: boolean;
    /** Shown under the records (and under the indicator). */
    footer?: ReactNode;
  };

function InfiniteListInner<T>(
  {
    onScrollEnd,
    loadingMore = false,
    footer,
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    onContentSizeChange,
    failed = false,
    onRetry,
    ListEmptyComponent,
    renderItem,
    ...rest
  }: InfiniteListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const handlers = useScrollEnd(onScrollEnd, {
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    onContentSizeChange,
  });
  const tail =
    loadingMore || footer ? (
      <View>
        {loadingMore ? <Loading size={40} style={styles.more} /> : null}
        {footer}
      </View>
    ) : null;
  // Shown rows stay as they are when a page is appended: each row's content is drawn by a memo
  // of its own, inside a wrapper that draws again only when something of it changed.
  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? <ListRow {...info} render={renderItem} /> : null,
    [renderItem],
  );
  return (
    <FlatList
      ref={ref}
      windowSize={5}
      CellRendererComponent={ListCell}
      {...rest}
      renderItem={renderRow}
      {...handlers}
      ListEmptyComponent={failed && onRetry ? <ListRetry onRetry={onRetry} /> : ListEmptyComponent}
      ListFooterComponent={tail}
    />
  );
}

/**
 * The virtualized list behind every long paged list: a FlatList that renders what is near the
 * screen, reports the end (`useScrollEnd`) and shows the page indicator.
 * Give it a stable `renderItem` and memoised rows, so an appended page leaves shown rows alone.
 */
export const InfiniteList = forwardRef(InfiniteListInner) as <T>(
  props: InfiniteListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;

const styles = StyleSheet.create({ more: { marginTop: 8 } });
