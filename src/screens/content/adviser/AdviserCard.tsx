import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '@/components/Loading';
import { colors } from '@/theme';
import { PulsePlaceholder } from '@/components/PulsePlaceholder';
import { SquarePicture } from '@/components/SquarePicture';
import { TagRow } from '@/components/TagRow';
import { Text } from '@/components/Text';

/**
 * Only tags is required. A null or missing name or description is drawn as an empty string, so its
 * text line stays in the card.
 */
export type AdviserCardProps = {
  testID?: string;
  avatar?: string | null;
  name?: string | null;
  description?: string | null;
  tags: string[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An adviser in the advice grid: square picture, name, one line of description, tags. */
export function AdviserCard({
  avatar,
  name,
  description,
  tags,
  onPress,
  style,
  testID,
}: AdviserCardProps) {
  // The caller's style comes after styles.card in the array, so it wins wherever both set the same
  // property.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <SquarePicture imageKey={avatar} />
      <View style={styles.body}>
        <Text variant="titleSmall" numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
          {description ?? ''}
        </Text>
        <TagRow tags={tags} style={styles.tagRow} tagStyle={styles.tagShape} />
      </View>
    </Pressable>
  );
}

/**
 * Bars at 70% and 90% of the width take the place of the name and description, and two 48 by 18
 * blocks that of the tags. Its only prop is optional, so a loading screen can render it without
 * any data.
 */
export function AdviserSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="adviser-skeleton" accessibilityLabel={LOADING_LABEL} style={[styles.card, style]}>
      <PulsePlaceholder aspectRatio={1} color={colors.shade} style={styles.square} />
      <View style={styles.body}>
        <PulsePlaceholder color={colors.shade} style={[styles.bar, { width: '70%' }]} />
        <PulsePlaceholder color={colors.shade} style={[styles.bar, { width: '90%' }]} />
        <View style={styles.tags}>
          <PulsePlaceholder color={colors.shade} style={[styles.tag, styles.tagBlock]} />
          <PulsePlaceholder color={colors.shade} style={[styles.tag, styles.tagBlock]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its children, so the square placeholder can have radius 0 and still show the
 * card's rounded corners of 8.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.card },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.fill },
  square: { borderRadius: 0 },
  body: { padding: 8, gap: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: colors.fill },
  tagBlock: { width: 48, height: 18 },
  tagRow: { marginTop: 4 },
  tagShape: { borderRadius: 10 },
  bar: { height: 12, borderRadius: 4, backgroundColor: colors.fill },
});
