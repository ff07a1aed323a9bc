import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { RoundPicture } from '@/components/RoundPicture';
import { Text } from '@/components/Text';

export type ProfileCardProps = {
  /** Stored picture key. */
  picture: string | null | undefined;
  name: string;
  /** The line under the name (a trainer's bio, an organization's address). */
  subtitle: string;
  /**
   * May repeat or be empty: the position in the key keeps equal tags apart, and an empty list
   * draws no row.
   */
  tags: string[];
  /** Drawn in the card's top-right corner (the like button). */
  action?: ReactNode;
};

/** The head of a booking screen: round picture, name, a line of text and the tag chips. */
export function ProfileCard({ picture, name, subtitle, tags, action }: ProfileCardProps) {
  return (
    <View style={styles.card}>
      <RoundPicture imageKey={picture} size={96} icon="account" />
      <Text variant="titleMedium" style={styles.name}>
        {name}
      </Text>
      {subtitle ? (
        <Text variant="bodyMedium" color="textMuted" style={styles.center}>
          {subtitle}
        </Text>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.chips}>
          {tags.map((tag, index) => (
            <View key={`${index}-${tag}`} style={styles.chip}>
              <Text variant="labelMedium">{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    gap: 6,
  },
  name: { marginTop: 6, textAlign: 'center' },
  center: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 4 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.fill,
  },
  action: { position: 'absolute', top: 4, right: 4 },
});
