import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { StoredImage } from './StoredImage';

/** What a card built on this one passes through to its press. */
export type CardPressProps = Omit<PressableProps, 'style' | 'children'>;

export type PictureCardProps = CardPressProps & {
  imageKey?: string | null;
  /** The size the CDN makes the picture: [width, height]. */
  size: readonly [number, number];
  /** Width over height of the card. */
  aspectRatio: number;
  label?: string | null;
  /** Drawn over the picture, under the band (a mark in a corner). */
  overlay?: ReactNode;
  bandStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The band's texts, on the picture's darkened foot. */
  children: ReactNode;
};

/** A pressable picture with its texts on a band that darkens towards the card's foot. */
export function PictureCard({
  imageKey,
  size,
  aspectRatio,
  label,
  overlay,
  bandStyle,
  style,
  children,
  ...pressable
}: PictureCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      style={[styles.card, { aspectRatio }, style]}
      {...pressable}
    >
      <StoredImage
        imageKey={imageKey}
        size={size}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {overlay}
      <LinearGradient colors={['transparent', colors.shade]} style={[styles.band, bandStyle]}>
        {children}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.fill },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
