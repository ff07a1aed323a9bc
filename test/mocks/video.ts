/* eslint-disable @typescript-eslint/no-require-imports */
// expo-video needs its native module: a fake player records play/pause and lets a test emit
// the player's events (`__players` holds every player made, newest last).
type MockListener = (payload?: unknown) => void;

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: unknown[] = [];
  const makePlayer = (source: unknown) => {
    const listeners = new Map<string, Set<MockListener>>();
    const player = {
      source,
      play: jest.fn(),
      pause: jest.fn(),
      staysActiveInBackground: false,
      timeUpdateEventInterval: 0,
      addListener: (event: string, listener: MockListener) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: () => listeners.get(event)?.delete(listener) };
      },
      emit: (event: string, payload?: unknown) => {
        [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
      },
      listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    };
    players.push(player);
    return player;
  };
  const useVideoPlayer = (source: unknown, setup?: (player: unknown) => void) => {
    const key = JSON.stringify(source ?? null);
    return React.useMemo(() => {
      const player = makePlayer(source);
      setup?.(player);
      return player;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new player per source, as the library does
    }, [key]);
  };
  const VideoView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'video-view' });
  return { __esModule: true, useVideoPlayer, VideoView, __players: players };
});
