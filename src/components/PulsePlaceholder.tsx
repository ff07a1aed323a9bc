import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from './Loading';

export const PULSE_LOW = 0.13;
export const PULSE_HIGH = 0.21;
const PULSE_MS = 1000;

export type PulsePlaceholderProps = {
  /** Height as a share of the width (1.33 for a 3:4 card); without it the style sizes the block. */
  aspectRatio?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A block as wide as its container that pulses between two faint opacities while a list loads;
 * the animation runs from mount to unmount.
 */
export function PulsePlaceholder({ aspectRatio, color, style, testID }: PulsePlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A placeholder's pulse is no interaction: lists must not wait for it to draw rows.
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([timing(PULSE_HIGH), timing(PULSE_LOW)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={LOADING_LABEL}
      style={[
        {
          width: '100%',
          aspectRatio: aspectRatio ? 1 / aspectRatio : undefined,
          borderRadius: 8,
          backgroundColor: color,
          opacity,
        },
        style,
      ]}
    />
  );
}
