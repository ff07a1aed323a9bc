/*
 * Plays a Lottie document with lottie-react-native, by default at once and one time through. The
 * `still` icon name is not used here.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationProps } from './types';

export type { AnimationDocument, AnimationProps } from './types';

export function Animation({
  source,
  autoPlay = true,
  loop = false,
  style,
  testID,
}: AnimationProps) {
  return (
    <LottieView
      // Our documents hold exactly the fields the player reads.
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
