import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** An http(s) address; callers check it with `isWebAddress` first. */
  url: string;
  style?: StyleProp<ViewStyle>;
};
