// Firebase messaging stand-in. Tests steer it through `pushMock` (token, opening notification).
type Message = { data?: Record<string, unknown> };

jest.mock('@react-native-firebase/messaging', () => {
  const state = {
    token: 'device-token-1' as string | null,
    initialNotification: null as { data?: Record<string, unknown> } | null,
    openedListeners: [] as ((mockMessage: { data?: Record<string, unknown> }) => void)[],
  };
  return {
    __state: state,
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => {
      // Setting the token to null makes `getToken` reject, which lets a test play a device that
      // cannot be registered for push.
      if (!state.token) throw new Error('no token');
      return state.token;
    }),
    requestPermission: jest.fn(async () => 1),
    getInitialNotification: jest.fn(async () => state.initialNotification),
    onNotificationOpenedApp: jest.fn(
      (_: unknown, listener: (m: { data?: Record<string, unknown> }) => void) => {
        // Nothing here calls the listeners: a test plays an opened notification by calling them
        // itself with a message.
        state.openedListeners.push(listener);
        return () => {
          // Unsubscribing swaps in a new array instead of editing the old one, so read
          // `pushMock().openedListeners` again afterwards; a reference taken earlier still holds
          // the removed listener.
          state.openedListeners = state.openedListeners.filter((l) => l !== listener);
        };
      },
    ),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Returns the live object the mocked functions read, so assigning to its fields takes effect on
 * their next call.
 */
export const pushMock = (): {
  token: string | null;
  initialNotification: Message | null;
  openedListeners: ((message: Message) => void)[];
} =>
  jest.requireMock<{ __state: ReturnType<typeof pushMock> }>('@react-native-firebase/messaging')
    .__state;
