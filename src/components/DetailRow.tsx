import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

type Props = {
  label: string;
  /** Drawn on the right in one line; `children` take its place when given. */
  value?: string;
  children?: ReactNode;
  /** The smaller text of a record card's grey box. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One line of a record's details: the muted label on the left, its value on the right. */
export function DetailRow({ label, value, children, small = false, style }: Props) {
  const variant = small ? 'bodySmall' : 'bodyMedium';
  return (
    <View style={[styles.row, style]}>
      <Text variant={variant} color="textMuted">
        {label}
      </Text>
      {children ?? (
        <Text variant={variant} numberOfLines={1} style={styles.value}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
