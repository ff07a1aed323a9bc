import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { Button } from '@/components/Button';
import { defineChunk, prefetchChunk } from '@/components/chunkPrefetch';
import {
  lazyComponent,
  type LazyComponent,
  type LazyFallbackProps,
} from '@/components/lazyComponent';
import { Text } from '@/components/Text';

import { colors } from '@/theme';

/**
 * A route's `getComponent`: always the same component, which draws the screen at once when
 * its module is loaded and a quiet placeholder in the screen's colours while it loads.
 */
export type LazyGetComponent<P> = (() => LazyComponent<P>) & Pick<LazyComponent<P>, 'load'>;

type Preload = { load: () => Promise<unknown>; prefetch: () => void; define: () => void };
const preloads = new Map<() => unknown, Preload>();

export function lazyScreen<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyGetComponent<P> {
  const Screen = lazyComponent(importModule, pick, ScreenFallback);
  const getComponent = Object.assign(() => Screen, { load: Screen.load });
  preloads.set(getComponent, {
    load: () => Screen.load().catch(() => undefined),
    prefetch: () => prefetchChunk(importModule),
    define: () => defineChunk(importModule),
  });
  return getComponent;
}

/**
 * On the web, puts a screen's chunk into the page with its modules defined and none run, while
 * the first screen still draws: the browser parses it aside, and the screen's first use (or its
 * preload) only runs the modules. Phones have every screen in their one bundle already.
 */
export function defineScreen(screen: () => unknown): void {
  if (Platform.OS === 'web') preloads.get(screen)?.define();
}

// Only when the page has nothing else to do, never forced: a task queued onto a busy thread
// would stand between a tap and its screen.
const idle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
};

const PREFETCHES_PER_MOMENT = 8;

export type PreloadPlan = {
  /** Screens a tap on the first screen reaches (tabs, the drawer's entries): loaded and run. */
  near: readonly (() => unknown)[];
  /** Shared parts loaded and run after them, as they would be on first use. */
  parts?: readonly (() => unknown)[];
  /** Shared parts only fetched, as every screen not near is. */
  fetchedParts?: readonly (() => void)[];
};

/**
 * On the web, in the background: runs the first near screen at once, then one idle moment at a
 * time fetches the other screens a next tap reaches, runs them and the parts, then fetches every
 * other screen's chunk without running it, so that a first visit waits neither for the network
 * nor for work that a visit elsewhere never needed.
 * Phones have every screen in their one bundle already. Answers the stop.
 */
export function preloadScreens({ near, parts = [], fetchedParts = [] }: PreloadPlan): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  // In the plan's order, each once.
  const nearPreloads = [...new Set(near.flatMap((screen) => preloads.get(screen) ?? []))];
  const far = [...preloads.values()].filter((preload) => !nearPreloads.includes(preload));
  // A prefetch is cheap, but a hundred of them at once hold the page for a long task: a few
  // per idle moment. The near screens' chunks are asked for first, before any of them runs: a tap
  // that comes before its screen has run finds the chunk in the cache.
  const inGroups = (prefetches: readonly (() => void)[]) =>
    Array.from(
      { length: Math.ceil(prefetches.length / PREFETCHES_PER_MOMENT) },
      (_, group) => () =>
        prefetches
          .slice(group * PREFETCHES_PER_MOMENT, (group + 1) * PREFETCHES_PER_MOMENT)
          .forEach((prefetch) => prefetch()),
    );
  const [first, ...rest] = nearPreloads;
  const queue: (() => unknown)[] = [
    ...inGroups(rest.map((preload) => preload.prefetch)),
    ...rest.map((preload) => preload.load),
    ...parts,
    ...inGroups([...fetchedParts, ...far.map((preload) => preload.prefetch)]),
  ];
  let cancel = () => {};
  let stopped = false;
  const next = () => {
    const preload = queue.shift();
    if (stopped || !preload) return;
    cancel = idle(() => void Promise.resolve(preload()).then(next, next));
  };
  // The first near screen, where the next tap most likely goes, is asked for at once: its fetch
  // waits for no idle moment, and it runs as soon as it arrives.
  if (first) void first.load().then(next);
  else next();
  return () => {
    stopped = true;
    cancel();
  };
}

function ScreenFallback({ failed, retry }: LazyFallbackProps) {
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
        <Loading size={40} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 16, textAlign: 'center' },
});
