import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { isWebAddress } from '@/lib/webLinks';
import { parseVideoEmbed, videoFrameHeight } from '@/lib/clubs/videoEmbed';
import { WebPage } from '@/platform/webView';

export type VideoFrameProps = { video: string; width: number };

/**
 * The organization's video: the embed code's address in a web view sized by the code's
 * aspect. Only an http(s) address is loaded; anything else leaves the frame empty.
 */
export function VideoFrame({ video, width }: VideoFrameProps) {
  const embed = useMemo(() => parseVideoEmbed(video), [video]);
  const height = videoFrameHeight(embed, width);
  const src = embed?.src.trim() ?? '';
  return (
    <View style={[styles.frame, { width, height }]} testID="organization-video">
      {isWebAddress(src) ? <WebPage url={src} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.fill },
});
