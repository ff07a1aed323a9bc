/*
 * Draws one row with a label on the left, a value on the right and a hairline beneath. The row
 * carries both texts as one accessibility label, such as "Нас: 40", so it is read and found as a
 * unit.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';

/** A bold label on the left and its value on the right. */
export function FactLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line} accessibilityLabel={`${label}: ${value}`}>
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
      <Text variant="bodyMedium">{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontWeight: '700' },
});
