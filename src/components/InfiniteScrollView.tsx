import { forwardRef, useCallback } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** How close to the end (in points) a scroll must come to rest to report the end. */
export const END_THRESHOLD = 40;

export type InfiniteScrollViewProps = ScrollViewProps & {
  /** Called each time a momentum scroll comes to rest within 40 points of the end. */
  onScrollEnd?: () => void;
};

export const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD;

/**
 * A vertical scroll view that reports the end only when a momentum scroll settles near it;
 * a drag released without momentum reports nothing. Pair it with `usePagedQuery().loadMore`,
 * which itself ignores reports while a page is loading or when everything is held.
 */
export const InfiniteScrollView = forwardRef<ScrollView, InfiniteScrollViewProps>(
  function InfiniteScrollView({ onScrollEnd, onMomentumScrollEnd, ...rest }, ref) {
    const handleMomentumEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onMomentumScrollEnd?.(event);
        if (event?.nativeEvent && isNearEnd(event.nativeEvent)) onScrollEnd?.();
      },
      [onMomentumScrollEnd, onScrollEnd],
    );
    return <ScrollView ref={ref} {...rest} onMomentumScrollEnd={handleMomentumEnd} />;
  },
);
