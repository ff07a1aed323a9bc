/*
 * Plays a YouTube video on native platforms through react-native-youtube-iframe.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  // The player's id is optional, so null is passed on as undefined.
  return <YoutubeIframe height={height} videoId={videoId ?? undefined} />;
}
