import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clampOffset, settleStop, sheetTakesMove } from '@/lib/sheetDrag';

import { sheetSurface } from './sheetSurface';
import type { SnapSheetProps } from './snapSheetProps';

const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

/** The drag state lives between events, outside what React draws. */
const createSheetGesture = (offset: Animated.Value, travel: number) => {
  let span = travel;
  let at = travel;
  let start = travel;
  let scrolled = 0;
  let active = false;

  const moveTo = (stop: 0 | 1) => {
    at = stop === 1 ? 0 : span;
    Animated.spring(offset, {
      toValue: at,
      useNativeDriver: false,
      overshootClamping: true,
      speed: 16,
      bounciness: 0,
    }).start();
  };
  const takes = (dx: number, dy: number) => sheetTakesMove({ dx, dy, offset: at, scrolled });
  const release = (dy: number, vy: number) => {
    active = false;
    moveTo(settleStop(start + dy, vy, span));
  };

  return {
    moveTo,
    /** A new size keeps the sheet at the stop it was at. */
    resize(next: number) {
      span = next;
      at = at > 0 ? next : 0;
      offset.setValue(at);
    },
    scrolledTo(y: number) {
      scrolled = y;
    },
    /** While lowered or dragged, a touch moves the sheet and not the content. */
    holdsTouch: () => active || at > 0,
    handlers: PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => takes(dx, dy),
      onMoveShouldSetPanResponder: (_, { dx, dy }) => takes(dx, dy),
      onPanResponderGrant: () => {
        active = true;
        // Synchronous with the JS driver: the drag starts where the sheet is now.
        offset.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_, { dy }) => {
        at = clampOffset(start + dy, span);
        offset.setValue(at);
      },
      onPanResponderRelease: (_, { dy, vy }) => release(dy, vy),
      onPanResponderTerminate: (_, { dy, vy }) => release(dy, vy),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers,
  };
};

/**
 * The browser's sheet: it rests at the lower of two heights and is dragged between them; a
 * touch scrolls its content once it is raised, a pull down at the content's top lowers it
 * again, and the wheel scrolls the content to its end at either stop. Placed by its own sizes
 * (anchored to the parent's bottom), so the first frame draws it where it rests: the library's sheet measures first and
 * runs its animations in JS here, which slid it in late.
 */
export function SnapSheet({
  snapPoints: [low, high],
  children,
  contentContainerStyle,
  testID,
}: SnapSheetProps) {
  const travel = Math.max(high - low, 0);
  const [offset] = useState(() => new Animated.Value(travel));
  const [gesture] = useState(() => createSheetGesture(offset, travel));
  const scroll = useRef<ScrollView>(null);
  // As tall as it shows, not translated below the parent: the content's end stays above the
  // parent's bottom (the tab bar) at either stop.
  const height = useMemo(() => Animated.subtract(high, offset), [high, offset]);

  useEffect(() => gesture.resize(travel), [gesture, travel]);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // A browser scrolls a touched box by itself: the sheet takes such touches while it holds them.
  useEffect(() => {
    // react-native-web hands the scrolling element; its type is the native one's (`any`).
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return;
    const hold = (event: TouchEvent) => {
      if (gesture.holdsTouch() && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', hold, { passive: false });
    return () => node.removeEventListener('touchmove', hold);
  }, [gesture]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event?.nativeEvent?.contentOffset?.y;
      if (typeof y === 'number') gesture.scrolledTo(y);
    },
    [gesture],
  );
  const onAdjust = useCallback(
    (event: AccessibilityActionEvent) =>
      gesture.moveTo(event.nativeEvent.actionName === 'increment' ? 1 : 0),
    [gesture],
  );

  return (
    <Animated.View style={[sheetSurface, { height }]} {...gesture.handlers}>
      <View
        style={styles.handle}
        accessible
        accessibilityRole="adjustable"
        accessibilityActions={adjustActions}
        onAccessibilityAction={onAdjust}
      />
      <ScrollView
        ref={scroll}
        testID={testID}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: { height: 20, cursor: 'pointer' },
  fill: { flex: 1 },
});
