/*
 * Plays the stream through an expo-video player. One effect follows the playing flag, another
 * forwards the player's events to the caller's latest callbacks.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { HlsPlayerProps } from './types';

export type { HlsPlayerProps } from './types';

/** The phone's HLS player with its own controls. */
export function HlsPlayer({
  source,
  playing,
  onProgress,
  onEnd,
  allowsPictureInPicture,
  style,
}: HlsPlayerProps) {
  // A new address makes a new player; the effect below starts it unless the screen is away.
  const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
    created.staysActiveInBackground = true;
    // In seconds; this sets the pace of the timeUpdate events that drive onProgress.
    created.timeUpdateEventInterval = 1;
  });

  useEffect(() => {
    if (!source) return;
    if (playing) player.play();
    else player.pause();
  }, [player, playing, source]);

  // The ref lets the listeners below stay attached while callbacks change from render to render;
  // without it they would call outdated ones.
  const handlers = useRef({ onProgress, onEnd });
  useLayoutEffect(() => {
    handlers.current = { onProgress, onEnd };
  });
  useEffect(() => {
    const progress = player.addListener('timeUpdate', () => handlers.current.onProgress?.());
    const end = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    // Runs when the player is replaced or the component unmounts, so an old player no longer
    // reports.
    return () => {
      progress.remove();
      end.remove();
    };
  }, [player]);

  return (
    <VideoView
      player={player}
      nativeControls
      allowsPictureInPicture={allowsPictureInPicture}
      contentFit="contain"
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
