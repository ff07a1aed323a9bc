/*
 * Shows a YouTube video in the browser as an iframe inside a box of the requested height. The id
 * has to pass isYoutubeId before it becomes part of the address, so a null or malformed id leaves
 * just the coloured box.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { isYoutubeId } from '@/lib/videoSource';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

/** The web build's player: YouTube's privacy-enhanced embed, only for a well-formed id. */
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return (
    <View style={[styles.box, { height }]}>
      {isYoutubeId(videoId) ? (
        <iframe
          src={`https://www.youtube-nocookie.com/embed/${videoId}`}
          title="YouTube"
          allow="encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', backgroundColor: colors.media } });
