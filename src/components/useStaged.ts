import { startTransition, useDeferredValue, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from './afterPaint';

// On the web the first frame waits for the whole first render: what lies out of sight can come
// after it, a part per frame, so that no one task holds a tap back for long. Phones draw
// everything at once, as before.
const staged = Platform.OS === 'web';

/**
 * How many of a screen's `count` later parts may draw: on the web none until its first frame
 * has been painted, then one more after each following paint; elsewhere all at once.
 */
export function useStaged(count: number): number {
  const [shown, setShown] = useState(staged ? 0 : count);
  useEffect(
    () =>
      shown < count
        ? // A transition: a tap meanwhile is answered first, and the part's draw yields.
          afterPaint(() => startTransition(() => setShown((now) => now + 1)))
        : undefined,
    [count, shown],
  );
  return shown;
}

/**
 * On the web, `value` as a deferred value: a new one is drawn as a transition, which yields and
 * which a tap goes before. Elsewhere the value itself, drawn at once.
 */
export function useDeferredOnWeb<T>(value: T): T {
  const deferred = useDeferredValue(staged ? value : null);
  return staged ? (deferred as T) : value;
}
