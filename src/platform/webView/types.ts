import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** An http(s) address; callers check it with `isWebAddress` first. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Lets the page keep local storage (some video plugin pages need it). */
  domStorageEnabled?: boolean;
};

export type HtmlPageProps = {
  /** An HTML fragment from the server, shown as a page of its own, scaled to fit. */
  html: string;
  style?: StyleProp<ViewStyle>;
};
