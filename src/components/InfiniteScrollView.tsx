import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useScrollEnd } from './useScrollEnd';

export { END_THRESHOLD, isNearEnd } from './useScrollEnd';

export type InfiniteScrollViewProps = ScrollViewProps & {
  /** Called each time a scroll comes to rest within 40 points of the end. */
  onScrollEnd?: () => void;
};

/**
 * A vertical scroll view that reports when a scroll comes to rest near its end (`useScrollEnd`).
 * Pair it with `usePagedQuery().loadMore`, which ignores reports while a page is loading or
 * when everything is held. Long lists use `InfiniteList`, which renders only what is near.
 */
export const InfiniteScrollView = forwardRef<ScrollView, InfiniteScrollViewProps>(
  function InfiniteScrollView(
    { onScrollEnd, onScroll, onMomentumScrollEnd, onLayout, onContentSizeChange, ...rest },
    ref,
  ) {
    const handlers = useScrollEnd(onScrollEnd, {
      onScroll,
      onMomentumScrollEnd,
      onLayout,
      onContentSizeChange,
    });
    return <ScrollView ref={ref} {...rest} {...handlers} />;
  },
);
