import type { StyleProp, ViewStyle } from 'react-native';

export type HlsPlayerProps = {
  /** Address of an HLS (M3U8) stream; null: nothing to play. A new address starts by itself. */
  source: string | null;
  /** false pauses the stream (its screen lost focus); true lets it play. */
  playing: boolean;
  /** Called about once a second while the stream plays. */
  onProgress?: () => void;
  /** Called when the stream reaches its end. */
  onEnd?: () => void;
  allowsPictureInPicture?: boolean;
  style?: StyleProp<ViewStyle>;
};
