/*
 * Plays an HLS stream in the browser's own video element, or shows a note where the browser
 * cannot. Support is probed once per mounted player; after that the playing flag drives the
 * element through an effect, while its time and end events go back to the caller's callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import type { HlsPlayerProps } from './types';

export type { HlsPlayerProps } from './types';

export const UNSUPPORTED_TEXT = 'Энэ төхөөрөмж дээр тоглуулах боломжгүй';

// Browsers without built-in HLS (most but Safari) cannot play the stream: say so plainly.
const canPlayHls = (): boolean => {
  if (typeof document === 'undefined') return false;
  const probe = document.createElement('video');
  // canPlayType answers an empty string for a type it cannot play, otherwise "maybe" or
  // "probably".
  return probe.canPlayType('application/vnd.apple.mpegurl') !== '';
};

/** The web build's HLS player: the browser's own <video> where it plays HLS. */
export function HlsPlayer({ source, playing, onProgress, onEnd, style }: HlsPlayerProps) {
  const [supported] = useState(canPlayHls);
  const video = useRef<HTMLVideoElement | null>(null);

  // Depends on source too: with none there is no video element to control, so the effect must run
  // again once one is rendered.
  useEffect(() => {
    const element = video.current;
    if (!element || !source) return;
    // play() rejects when the browser blocks autoplay or a pause interrupts it; the controls still
    // let the viewer start.
    if (playing) void element.play().catch(() => undefined);
    else element.pause();
  }, [playing, source]);

  // Tested before support, so an unsupported browser shows the note only when there is a stream to
  // play.
  if (!source) return <View style={[styles.fill, style]} />;
  if (!supported) {
    return (
      <View style={[styles.fill, styles.center, style]}>
        <Text style={styles.note}>{UNSUPPORTED_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]}>
      <video
        ref={video}
        src={source}
        controls
        autoPlay={playing}
        playsInline
        onTimeUpdate={() => onProgress?.()}
        onEnded={() => onEnd?.()}
        style={{ width: '100%', height: '100%', background: colors.media }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.media },
  center: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  note: { color: colors.onDark, textAlign: 'center' },
});
