/*
 * Draws one post of a list as a pressable row, and a placeholder of the same build for the time of
 * loading. Both use the card, picture and body styles, so a change to those reaches the two
 * together. Missing values are settled here: without a title the text is empty, without a duration
 * there is no chip, and without a Plus requirement no badge.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '@/components/Loading';
import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { PulsePlaceholder } from '@/components/PulsePlaceholder';
import { Text } from '@/components/Text';

import { clockText } from '@/lib/content/contentPosts';
import { relativeTo } from '@/lib/content/durationText';
import { StoredImage } from '@/components/StoredImage';

const plusBadge = require('@/assets/home/plus-mark.png');

/**
 * Unlike the other values, duration doesn't accept null: the chip is left out for undefined alone,
 * so a duration of 0 still shows one.
 */
export type ArticleCardProps = {
  testID?: string;
  title?: string | null;
  thumbnail?: string | null;
  /** Seconds of a video; no chip without it. */
  duration?: number;
  requirePlus?: boolean | null;
  createdAt?: string | null;
  onPress?: () => void;
  /**
   * Applied after the card's own styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
};

/** A post in a list: picture on the left, time and title on the right. */
export function ArticleCard({
  title,
  thumbnail,
  duration,
  requirePlus,
  createdAt,
  onPress,
  style,
  testID,
}: ArticleCardProps) {
  // The title doubles as the accessibility label; a null one becomes undefined, which the prop
  // accepts.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={[styles.card, { borderColor: colors.outlineVariant }, style]}
    >
      <View style={styles.picture}>
        <StoredImage
          imageKey={thumbnail}
          size={[420, 300]}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {duration !== undefined ? (
          <View style={styles.chip} testID="duration-chip">
            <Icon source="play" size={14} color={colors.primary} />
            <Text variant="labelSmall">{clockText(duration)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text variant="bodySmall" color="textMuted">
          {relativeTo(createdAt)}
        </Text>
        <Text variant="titleSmall" numberOfLines={2}>
          {title ?? ''}
        </Text>
      </View>
      {requirePlus ? (
        <Image source={plusBadge} style={styles.plus} accessibilityLabel="Plus" />
      ) : null}
    </Pressable>
  );
}

/** The card's outline while a list loads. */
export function ArticleSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The first bar stands for the time and the second for the title. In the second, the later
  // height of 16 overrides the 12 from styles.bar.
  return (
    <View
      testID="article-skeleton"
      accessibilityLabel={LOADING_LABEL}
      style={[styles.card, { borderColor: colors.outlineVariant }, style]}
    >
      <PulsePlaceholder color={colors.shade} style={[styles.picture, styles.square]} />
      <View style={styles.body}>
        <PulsePlaceholder color={colors.shade} style={[styles.bar, { width: '40%' }]} />
        <PulsePlaceholder color={colors.shade} style={[styles.bar, { width: '85%', height: 16 }]} />
      </View>
    </View>
  );
}

/**
 * Hidden overflow cuts the picture to the card's rounded corners. The picture is fixed at 140 by
 * 100, and flex: 1 gives the body the width that is left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  picture: { width: 140, height: 100, backgroundColor: colors.fill },
  square: { borderRadius: 0 },
  chip: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.card,
  },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  plus: { position: 'absolute', top: 6, right: 6, width: 24, height: 24 },
  bar: { height: 12, borderRadius: 4, backgroundColor: colors.fill },
});
