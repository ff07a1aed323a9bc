import type { StyleProp, ViewStyle } from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';

/** A Lottie animation document (the JSON an animation file holds). */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
};

export type AnimationProps = {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Icon name shown instead where no player exists (the browser build). */
  still?: MaterialIconName;
};
