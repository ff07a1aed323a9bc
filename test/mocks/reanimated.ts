/* eslint-disable @typescript-eslint/no-require-imports */
// Reanimated and its worklet runtime have no native side under jest: use the libraries' own mocks
// (the drawer and other animated widgets import them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
