import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';

import { imageSource } from '@/api/image';

export type StoredImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's key on the CDN, as the record holds it (any value). */
  imageKey: unknown;
  /** The size the CDN makes it: [width, height]. */
  size: readonly [number, number];
  fitIn?: boolean;
  /** Drawn instead where the record has no picture; nothing by default (the frame shows). */
  fallback?: ReactNode;
};

/** A stored picture from the CDN, or its placeholder where the record names none. */
export function StoredImage({
  imageKey,
  size,
  fitIn,
  fallback = null,
  ...image
}: StoredImageProps) {
  const source = imageSource(imageKey, size[0], size[1], fitIn);
  return source ? <Image source={source} {...image} /> : fallback;
}
