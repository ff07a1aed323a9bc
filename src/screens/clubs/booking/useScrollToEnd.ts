import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Scrolls the page to its end, animated, after `delay` ms; a pending scroll ends with the screen. */
export function useScrollToEnd(scroll: RefObject<ScrollView | null>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(
    (delay = 0) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        scroll.current?.scrollToEnd({ animated: true });
      }, delay);
      timers.current.add(timer);
    },
    [scroll],
  );
}
