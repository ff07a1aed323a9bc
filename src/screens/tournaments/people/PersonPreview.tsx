/*
 * Draws the tile that stands for one person in a horizontal strip, and reports a press by handing
 * back the person's id. One component serves athletes and staff under two exported names; the
 * caller decides through onPress which screen opens.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { RoundPicture } from '@/components/RoundPicture';
import { Text } from '@/components/Text';

import { displayName } from '@/lib/person';

export type PersonPreviewProps = {
  id: string;
  name?: string | null;
  surname?: string | null;
  image?: string | null;
  position?: string | null;
  /**
   * Receives the id given above, so one handler can serve a whole strip without a closure for each
   * tile.
   */
  onPress: (id: string) => void;
};

/** A bordered tile: picture, "B.Dorj" and the position under it. */
function PersonPreview({ id, name, surname, image, position, onPress }: PersonPreviewProps) {
  // The surname goes first and is cut to its initial. The same text is shown and read out as the
  // button's name.
  const label = displayName(surname, name);
  return (
    <Pressable
      onPress={() => onPress(id)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: colors.outlineVariant },
        pressed && styles.pressed,
      ]}
    >
      <RoundPicture imageKey={image} size={64} icon="account" />
      <Text variant="bodyMedium" numberOfLines={1} style={styles.name}>
        {label}
      </Text>
      <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
        {position ?? ''}
      </Text>
    </Pressable>
  );
}

/** An athlete of a team; pressing opens "Athlete". */
export const AthletePreview = PersonPreview;
/** A member of a team's staff; pressing opens "Staff". */
export const StaffPreview = PersonPreview;

/**
 * The width is fixed, so long names and positions are cut to one line instead of widening the
 * tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: 120,
    alignItems: 'center',
    gap: 4,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  pressed: { opacity: 0.6 },
  name: { fontWeight: '700' },
});
