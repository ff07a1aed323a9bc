import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { dropsPress } from '@/lib/landing';

type Focusable = { isFocused: () => boolean };

/**
 * A press that moves to a screen can leave the second tap of a double tap on whatever sits under
 * the finger on that screen. The answer tells, for a press made at a time on `performance.now()`'s
 * clock, whether the screen must drop it: for a moment after it comes to the front (on opening
 * and on every return to it), and whenever it is not at the front.
 */
export const useLandingGuard = (navigation: Focusable) => {
  const focusedAt = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      focusedAt.current = performance.now();
    }, []),
  );
  return useCallback(
    (pressedAt: number) =>
      dropsPress({ focused: navigation.isFocused(), focusedAt: focusedAt.current }, pressedAt),
    [navigation],
  );
};
