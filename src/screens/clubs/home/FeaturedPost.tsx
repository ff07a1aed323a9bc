import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { PulsePlaceholder } from '@/components/PulsePlaceholder';
import { Text } from '@/components/Text';

import { readDate } from '@/lib/dates';
import { PictureCard, type CardPressProps } from '@/components/PictureCard';

export type FeaturedPostProps = CardPressProps & {
  title?: string | null;
  thumbnail?: string | null;
  /** Accepted for every post type; the card looks the same for each. */
  type?: string | null;
  createdAt?: string | null;
  style?: StyleProp<ViewStyle>;
};

// Start-up extends dayjs already; extending again is a no-op and keeps the card whole on its own.
dayjs.extend(relativeTime);

/**
 * Worked out at render, so the text ages only when the card draws again. A date that readDate
 * gives nothing for becomes an empty string.
 */
const ago = (createdAt: string | null | undefined) => readDate(createdAt)?.fromNow() ?? '';

/** A featured post: its picture with the title and how long ago it was written. */
export function FeaturedPost({
  title,
  thumbnail,
  type: _type,
  createdAt,
  style,
  ...pressable
}: FeaturedPostProps) {
  return (
    <PictureCard
      imageKey={thumbnail}
      size={[780, 1040]}
      aspectRatio={1 / 1.33}
      label={title}
      bandStyle={styles.band}
      style={style}
      {...pressable}
    >
      <Text variant="titleSmall" color="onDark" numberOfLines={3} style={styles.center}>
        {title ?? ''}
      </Text>
      <Text variant="bodySmall" color="onDarkMuted" style={[styles.center, styles.time]}>
        {ago(createdAt)}
      </Text>
    </PictureCard>
  );
}

export function FeaturedPostSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <PulsePlaceholder aspectRatio={1.33} color={colors.shade} testID="featured-post-skeleton" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 40, paddingBottom: 12, paddingHorizontal: 12 },
  center: { textAlign: 'center' },
  time: { marginTop: 4 },
});
