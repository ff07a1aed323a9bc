import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { dropsPress, type LandingState, type Press } from '@/lib/landing';

import { lastPress } from './pressTrail';

type Focusable = { isFocused: () => boolean };

/**
 * A press that moves to a screen can leave the second tap of a double tap on whatever sits under
 * the finger on that screen. `drops` tells whether the screen must drop a press: the rest of the
 * double tap that brought it to the front (on opening and on every return to it), and any press
 * while it is not at the front. `saw` is told of every press that reaches the screen: one made on
 * the screen itself, before its focus was noted, did not bring it there.
 */
export const useLandingGuard = (navigation: Focusable) => {
  const landing = useRef<Omit<LandingState, 'focused'>>({ focusedAt: null, before: null });
  const seen = useRef<Press | null>(null);
  useFocusEffect(
    useCallback(() => {
      const last = lastPress();
      landing.current = {
        focusedAt: performance.now(),
        before: last && last !== seen.current ? last : null,
      };
    }, []),
  );
  return useMemo(
    () => ({
      drops: (press: Press) =>
        dropsPress({ ...landing.current, focused: navigation.isFocused() }, press),
      saw: (press: Press | null) => {
        seen.current = press;
      },
    }),
    [navigation],
  );
};
