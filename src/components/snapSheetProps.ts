import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SnapSheetProps = {
  /** Visible heights from the bottom of the parent: lowered, then raised. */
  snapPoints: readonly [number, number];
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
