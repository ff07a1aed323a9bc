import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { LANDING_MS } from '@/lib/landing';

export { LANDING_MS };

/**
 * A press that moves to a screen can leave the second tap of a double tap on whatever button of
 * that screen sits under the finger. `landing()` is true for a moment after the screen gains
 * focus (on opening and on every return to it), so its buttons can drop those taps.
 */
export const useLandingGuard = (ms = LANDING_MS) => {
  const focusedAt = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
    }, []),
  );
  return useCallback(() => Date.now() - focusedAt.current < ms, [ms]);
};
