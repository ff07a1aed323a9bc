import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { clickPress, lastPress, notePress, watchPresses } from '@/routing/pressTrail';
import { useLandingGuard } from '@/routing/useLandingGuard';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type FrameProps = {
  route: { params?: unknown };
  navigation: { isFocused: () => boolean; canGoBack: () => boolean; goBack: () => void };
  options?: { headerShown?: boolean };
  children: ReactElement;
};

/**
 * What every screen of every navigator is drawn in: presses reaching a screen that has just come
 * to the front (or is no longer at the front) are swallowed, and a throw while drawing it stays
 * in it.
 */
export function ScreenFrame({
  route,
  navigation,
  options,
  children,
  backWhenHeaderless = false,
}: FrameProps & { backWhenHeaderless?: boolean }) {
  const { drops, saw } = useLandingGuard(navigation);
  const frame = useRef<View>(null);
  // Every frame the touch passes notes it; the outermost one is first, before any decides.
  const capture = ({ nativeEvent }: GestureResponderEvent) => {
    const press = { x: nativeEvent.pageX, y: nativeEvent.pageY, at: performance.now() };
    const dropped = drops(press);
    notePress(press);
    saw(press);
    return dropped;
  };

  // The web's presses act on the click, past the responder system: stop it on its way down.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    watchPresses();
    const node = frame.current as unknown as EventTarget | null;
    const swallow = (event: Event) => {
      if (!drops(clickPress(event as MouseEvent))) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // The page noted the press on its way down (see watchPresses).
    const seeing = () => saw(lastPress());
    node?.addEventListener('click', swallow, true);
    node?.addEventListener('pointerdown', seeing, true);
    return () => {
      node?.removeEventListener('click', swallow, true);
      node?.removeEventListener('pointerdown', seeing, true);
    };
  }, [drops, saw]);

  // A stack screen that draws its own header loses its back with it when it fails.
  const onBack =
    backWhenHeaderless && options?.headerShown === false && navigation.canGoBack()
      ? () => navigation.goBack()
      : undefined;

  return (
    <View
      ref={frame}
      style={styles.fill}
      // On phones the frame takes the touch itself before any button inside it can.
      onStartShouldSetResponderCapture={Platform.OS === 'web' ? undefined : capture}
    >
      <ScreenErrorBoundary resetKey={route.params} onBack={onBack}>
        {children}
      </ScreenErrorBoundary>
    </View>
  );
}

/** The navigators' `screenLayout`: one frame for every screen. */
export const screenFrame = (props: FrameProps) => <ScreenFrame {...props} />;

/** The app stack's: a failed screen without a stack header still offers back. */
export const stackScreenFrame = (props: FrameProps) => (
  <ScreenFrame {...props} backWhenHeaderless />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
