import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { videoSource } from '@/lib/videoSource';
import { WebPage } from '@/platform/webView';
import { YoutubePlayer } from '@/platform/youtube';

/** A post's video: the social network's plugin page, or YouTube for any other address. */
export function VideoPlayer({ url }: { url: string | null | undefined }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => videoSource(url), [url]);
  const height = width * 0.5625;
  if (source.kind === 'social') {
    // An address no plugin page can carry plays nothing.
    if (source.pageUrl === null) return null;
    return (
      <View style={{ width, height }} testID="social-video">
        <WebPage url={source.pageUrl} domStorageEnabled style={styles.fill} />
      </View>
    );
  }
  return <YoutubePlayer videoId={source.videoId} height={height} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
