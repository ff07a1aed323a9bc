import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { StoredImage } from './StoredImage';

type Props = {
  /** The square's side in points. */
  size: number;
  /** A stored picture (300x300) filling the square… */
  imageKey?: string | null;
  /** …or what else fills it. */
  children?: ReactNode;
};

/** A small square with rounded corners beside a record's name, grey while it holds no picture. */
export function Thumbnail({ size, imageKey, children }: Props) {
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      {children ?? (
        <StoredImage
          imageKey={imageKey}
          size={[300, 300]}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.fill },
});
