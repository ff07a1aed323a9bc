import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

// Ten steps of 10 points either way and back to rest, as a shake is usually drawn.
const steps = [0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0];
const inputRange = steps.map((_, index) => index / (steps.length - 1));

/**
 * A short sideways shake of a view (an entry that was refused): `style` goes on an
 * `Animated.View`, `shake()` runs it once from rest, on the native driver.
 */
export const useShake = (duration = 500) => {
  const [progress] = useState(() => new Animated.Value(0));
  const style = useMemo(
    () => ({
      transform: [{ translateX: progress.interpolate({ inputRange, outputRange: steps }) }],
    }),
    [progress],
  );
  const shake = useCallback(() => {
    progress.stopAnimation();
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [progress, duration]);
  return { style, shake };
};
