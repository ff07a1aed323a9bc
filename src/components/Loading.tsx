import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a screen reader says for anything still loading: spinners and placeholders alike. */
export const LOADING_LABEL = 'Ачаалж байна';

/** The app's spinner, announced as loading. */
export function Loading(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  return <ActivityIndicator accessibilityLabel={LOADING_LABEL} {...props} />;
}
