/*
 * Passes the viewer props unchanged to react-native-image-viewing's viewer.
 */
import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './types';

export function ImageViewer(props: ImageViewerProps) {
  return <ImageView {...props} />;
}
