import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How close to the end (in points) a scroll must come to rest to report the end. */
export const END_THRESHOLD = 40;

/**
 * On the web no momentum event comes: a scroll is taken to have come to rest once no scroll
 * event has come for this long (react-native-web sends its last one 100 ms after the last move),
 * or this long after it came within reach of the end.
 */
export const WEB_REST_MS = 150;

type Metrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

export const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: Metrics) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScrollEndHandlers = {
  onScroll?: ScrollHandler | null;
  onMomentumScrollEnd?: ScrollHandler | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
};

type Tracker = {
  onScrollEnd: (() => void) | undefined;
  handlers: ScrollEndHandlers;
  view: number;
  content: number;
  resting: ReturnType<typeof setTimeout> | null;
  /** The latest scroll's metrics, read when the wait ends. */
  scrolled: Metrics | null;
  /** Whether the latest scroll event came within reach of the end. */
  near: boolean;
};

const report = (tracker: Tracker, near: boolean) => {
  if (near) tracker.onScrollEnd?.();
};

const reportWhenFits = (tracker: Tracker) =>
  report(
    tracker,
    tracker.view > 0 && tracker.content > 0 && tracker.content <= tracker.view + END_THRESHOLD,
  );

/**
 * The one end-of-list rule of every paged list: a scroll that comes to rest within 40 points of
 * the end reports, on phones at momentum end, on the web after a quiet period of scroll events.
 * Content that does not fill the view cannot be scrolled and so rests at its end: it reports
 * when its size or the view's changes. Duplicate reports are harmless: the paging hook asks
 * nothing while a page loads or when everything is held.
 * Returns the caller's handlers wrapped; they stay the same functions between renders.
 */
export function useScrollEnd(onScrollEnd: (() => void) | undefined, handlers: ScrollEndHandlers) {
  const ref = useRef<Tracker>({
    onScrollEnd,
    handlers,
    view: 0,
    content: 0,
    resting: null,
    scrolled: null,
    near: false,
  });
  useLayoutEffect(() => {
    ref.current.onScrollEnd = onScrollEnd;
    ref.current.handlers = handlers;
  });

  useEffect(() => {
    const tracker = ref.current;
    return () => {
      if (tracker.resting !== null) clearTimeout(tracker.resting);
    };
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const tracker = ref.current;
    tracker.handlers.onScroll?.(event);
    if (Platform.OS !== 'web' || !event?.nativeEvent) return;
    // react-native-web's event reads the element's live values, so the check sees where it rests.
    const metrics = event.nativeEvent;
    tracker.scrolled = metrics;
    const near = isNearEnd(metrics);
    // Once within reach of the end the wait is not restarted: a virtualized list re-laying out
    // its last rows keeps sending scroll events there, and would otherwise never come to rest.
    const stillNear = near && tracker.near;
    tracker.near = near;
    if (tracker.resting !== null && stillNear) return;
    if (tracker.resting !== null) clearTimeout(tracker.resting);
    tracker.resting = setTimeout(() => {
      tracker.resting = null;
      if (tracker.scrolled) report(tracker, isNearEnd(tracker.scrolled));
    }, WEB_REST_MS);
  }, []);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const tracker = ref.current;
    tracker.handlers.onMomentumScrollEnd?.(event);
    if (event?.nativeEvent) report(tracker, isNearEnd(event.nativeEvent));
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const tracker = ref.current;
    tracker.handlers.onLayout?.(event);
    tracker.view = event?.nativeEvent?.layout?.height ?? 0;
    reportWhenFits(tracker);
  }, []);

  const onContentSizeChange = useCallback((width: number, height: number) => {
    const tracker = ref.current;
    tracker.handlers.onContentSizeChange?.(width, height);
    tracker.content = height;
    reportWhenFits(tracker);
  }, []);

  return { onScroll, onMomentumScrollEnd, onLayout, onContentSizeChange };
}
