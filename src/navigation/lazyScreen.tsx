import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import {
  lazyComponent,
  type LazyComponent,
  type LazyFallbackProps,
} from '@/components/lazyComponent';
import { Text } from '@/components/Text';
import { useColors } from '@/theme';

/**
 * A route's `getComponent`: always the same component, which draws the screen at once when
 * its module is loaded and a quiet placeholder in the screen's colours while it loads.
 */
export type LazyGetComponent<P> = (() => LazyComponent<P>) & Pick<LazyComponent<P>, 'load'>;

const preloads: (() => void | Promise<unknown>)[] = [];

export function lazyScreen<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyGetComponent<P> {
  const Screen = lazyComponent(importModule, pick, ScreenFallback);
  preloads.push(() => Screen.load().catch(() => undefined));
  const getComponent = () => Screen;
  return Object.assign(getComponent, { load: Screen.load });
}

const idle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
};

/**
 * On the web, loads every screen's chunk (after the `extra` ones that many screens share) in the
 * background, one at a time when the page is idle, so that a first visit to a screen does not
 * wait for the network.
 * Phones have every screen in their one bundle already. Answers the stop.
 */
export function preloadScreens(extra: readonly (() => unknown)[] = []): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const queue = [...extra, ...preloads];
  let cancel = () => {};
  let stopped = false;
  const next = () => {
    const preload = queue.shift();
    if (stopped || !preload) return;
    cancel = idle(() => void Promise.resolve(preload()).then(next, next));
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

function ScreenFallback({ failed, retry }: LazyFallbackProps) {
  const colors = useColors();
  // Quiet at first: a screen that arrives within a moment shows no spinner at all.
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), 400);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {failed ? (
        <>
          <Text style={styles.message}>Хуудсыг ачаалж чадсангүй</Text>
          <Button mode="contained" onPress={retry}>
            Дахин оролдох
          </Button>
        </>
      ) : slow ? (
        <ActivityIndicator size={40} accessibilityLabel="Ачаалж байна" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 16, textAlign: 'center' },
});
