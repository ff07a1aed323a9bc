/* eslint-disable @typescript-eslint/no-require-imports */
// react-native-maps ships no jest mock: plain views stand in, keeping the props a test reads
// (region, coordinate, title) and the callout press as the event "calloutPress".
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = ({ children, ...props }: { children?: unknown }) =>
    React.createElement(View, props, children);
  const Marker = ({ children, ...props }: { children?: unknown }) =>
    React.createElement(View, props, children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
