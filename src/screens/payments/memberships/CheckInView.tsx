/*
 * Shows one attendance record as a bordered row, with the day on the left and a coloured status
 * chip on the right.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { checkInLook } from '@/lib/payments/checkIns';
import { formatDay } from '@/lib/dates';

type Props = { date?: string | null; status?: string | null };

/** One class day and whether the member came, was on leave or was absent. */
export function CheckInView({ date, status }: Props) {
  // One lookup supplies both the label and the tone, so the wording and the colour of the chip
  // cannot drift apart. The tone is used as a key into `colors` and has to name an entry there.
  const look = checkInLook(status);
  return (
    <View style={[styles.line, { borderColor: colors.outlineVariant }]}>
      <Text>{formatDay(date)}</Text>
      <View style={[styles.chip, { backgroundColor: colors[look.tone] }]}>
        <Text variant="labelMedium" color="onDark" style={styles.label}>
          {look.label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  label: { fontWeight: '600' },
});
