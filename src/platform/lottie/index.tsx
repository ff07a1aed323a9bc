import { View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';

import type { AnimationProps } from './types';

export type { AnimationDocument, AnimationProps } from './types';

// The browser build carries no Lottie player; the animations are short decorations,
// so a still icon, when the caller names one, stands in their place.
export function Animation({ style, testID, still }: AnimationProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      {still ? <Icon source={still} size={80} color={colors.success} /> : null}
    </View>
  );
}
