import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { colors } from '@/theme';
import { releasedModalStop, snapHeight, type ModalStop } from '@/lib/sheetDrag';

import type { SheetProps } from './sheetProps';
import { sheetSurface } from './sheetSurface';
import { useSheetDismiss } from './useSheetDismiss';

export type { SheetHandle, SheetProps } from './sheetProps';

const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The browser's sheet over the screen, closed by pulling its handle down, by the backdrop or by
 * the caller. Whether it is there is React state alone, drawn in place from its first frame:
 * the library's sheet runs its opening in JS here, and a pick during that opening could leave
 * an empty sheet over the form that no press would take away.
 */
export function Sheet({ open, onClose, snapPoints, handleRef, children }: SheetProps) {
  const { height } = useWindowDimensions();
  const { wanted, dismiss } = useSheetDismiss(open, handleRef);
  const [raised, setRaised] = useState(false);
  if (!wanted && raised) setRaised(false);

  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  // Closed after having been open, however it closed: the caller hears it once.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wanted) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      onCloseRef.current();
    }
  }, [wanted]);

  if (!wanted) return null;
  const low = Math.min(snapHeight(snapPoints[0], height), height);
  const high = Math.min(snapHeight(snapPoints[1] ?? snapPoints[0], height), height);
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          accessibilityLabel="Хаах"
        />
        <Panel
          shown={raised ? Math.max(high, low) : low}
          onRelease={(dy, velocity) => {
            const stop = releasedModalStop(raised, dy, velocity, low, high);
            if (stop === 'closed') dismiss();
            else setRaised(stop === 'raised');
          }}
          onAdjust={(stop) => (stop === 'closed' ? dismiss() : setRaised(stop === 'raised'))}
          raised={raised}
        >
          {children}
        </Panel>
      </View>
    </Portal>
  );
}

type PanelProps = {
  /** The height it stands at. */
  shown: number;
  raised: boolean;
  onRelease: (dy: number, velocity: number) => void;
  onAdjust: (stop: ModalStop) => void;
  children: SheetProps['children'];
};

/** The drag of the handle lives between events, outside what React draws. */
const createPull = (pull: Animated.Value) => {
  let released: (dy: number, velocity: number) => void = () => undefined;
  const release = (dy: number, velocity: number) => {
    pull.setValue(0);
    released(dy, velocity);
  };
  return {
    onRelease(next: (dy: number, velocity: number) => void) {
      released = next;
    },
    handlers: PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, { dy }) => pull.setValue(Math.max(dy, 0)),
      onPanResponderRelease: (_, { dy, vy }) => release(dy, vy),
      onPanResponderTerminate: (_, { dy, vy }) => release(dy, vy),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers,
  };
};

/** The sheet itself: a pull on its handle follows the finger down, the release picks a stop. */
function Panel({ shown, raised, onRelease, onAdjust, children }: PanelProps) {
  const [pull] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => createPull(pull));
  useLayoutEffect(() => gesture.onRelease(onRelease), [gesture, onRelease]);

  return (
    <Animated.View
      style={[sheetSurface, styles.panel, { height: shown, transform: [{ translateY: pull }] }]}
    >
      <View
        style={styles.handle}
        accessible
        accessibilityRole="adjustable"
        accessibilityActions={adjustActions}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          const up = event.nativeEvent.actionName === 'increment';
          onAdjust(up ? 'raised' : raised ? 'lowered' : 'closed');
        }}
        {...gesture.handlers}
      >
        <View style={styles.indicator} />
      </View>
      <View style={styles.fill}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.dim },
  panel: { overflow: 'hidden' },
  handle: { height: 24, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  indicator: { width: 32, height: 4, borderRadius: 2, backgroundColor: colors.unchosen },
  fill: { flex: 1 },
});
