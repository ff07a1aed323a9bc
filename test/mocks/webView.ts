/* eslint-disable @typescript-eslint/no-require-imports */
// react-native-webview ships no jest mock: a plain view stands in, keeping the props a test reads
// (source, onShouldStartLoadWithRequest, onOpenWindow, originWhitelist).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});
