/* eslint-disable @typescript-eslint/no-require-imports */
// The YouTube player is a web view: a plain view stands in, keeping its props for tests.
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  const YoutubeIframe = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'youtube-player' });
  return { __esModule: true, default: YoutubeIframe };
});
