import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useLandingGuard } from './useLandingGuard';

type FrameProps = {
  route: { params?: unknown };
  navigation: { isFocused: () => boolean };
  children: ReactElement;
};

// The browser stamps each click with the time it happened, on performance.now()'s clock; a
// click that waited behind a long drawing is judged by when it was made.
const clickTime = (event: Event) =>
  Number.isFinite(event.timeStamp) && event.timeStamp > 0 ? event.timeStamp : performance.now();

/**
 * What every screen of every navigator is drawn in: presses reaching a screen that has just come
 * to the front (or is no longer at the front) are swallowed, and a throw while drawing it stays
 * in it.
 */
export function ScreenFrame({ route, navigation, children }: FrameProps) {
  const drops = useLandingGuard(navigation);
  const frame = useRef<View>(null);

  // The web's presses act on the click, past the responder system: stop it on its way down.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as EventTarget | null;
    const swallow = (event: Event) => {
      if (!drops(clickTime(event))) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node?.addEventListener('click', swallow, true);
    return () => node?.removeEventListener('click', swallow, true);
  }, [drops]);

  return (
    <View
      ref={frame}
      style={styles.fill}
      // On phones the frame takes the touch itself before any button inside it can.
      onStartShouldSetResponderCapture={
        Platform.OS === 'web' ? undefined : () => drops(performance.now())
      }
    >
      <ScreenErrorBoundary resetKey={route.params}>{children}</ScreenErrorBoundary>
    </View>
  );
}

/** The navigators' `screenLayout`: one frame for every screen. */
export const screenFrame = ({ route, navigation, children }: FrameProps) => (
  <ScreenFrame route={route} navigation={navigation}>
    {children}
  </ScreenFrame>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
