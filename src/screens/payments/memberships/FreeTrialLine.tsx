/*
 * Draws a row with the organization's picture, its name and the registration day, plus a badge
 * when it is verified. It only displays its props and handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { formatDay } from '@/lib/dates';
import { Thumbnail } from '@/components/Thumbnail';

type Props = {
  name: string;
  profileImage?: string | null;
  verified?: boolean | null;
  createdAt?: string | null;
};

/** One organization where the user has had a free trial, and when it was registered. */
export function FreeTrialLine({ name, profileImage, verified, createdAt }: Props) {
  // The badge is an icon without text, so its wrapper is made `accessible` with a label for screen
  // readers. A null or missing `verified` hides it just as false does.
  return (
    <View style={[styles.line, { borderColor: colors.outlineVariant }]}>
      <Thumbnail size={48} imageKey={profileImage} />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text variant="titleSmall" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {verified ? (
            <View accessible accessibilityLabel="Баталгаажсан">
              <Icon source="check-decagram" size={16} color={colors.verified} />
            </View>
          ) : null}
        </View>
        <Text variant="bodySmall" color="textMuted">
          {`Бүртгүүлсэн огноо: ${formatDay(createdAt)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the picture. `flexShrink` on the name lets
 * a long one be cut to its single line while the badge after it stays visible.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    backgroundColor: colors.card,
  },
  text: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
});
