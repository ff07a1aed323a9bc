import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { Button } from '@/components/Button';

export type BookBarProps = {
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
  /** Why the server refused the last booking, shown over the button. */
  refusal?: string;
};

/** The bar under the page with "Цаг авах", above the bottom safe area. */
export function BookBar({ disabled = false, loading = false, onPress, refusal }: BookBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
      {refusal ? (
        <HelperText type="error" accessibilityRole="alert" style={styles.refusal}>
          {refusal}
        </HelperText>
      ) : null}
      <Button mode="contained" disabled={disabled} loading={loading} onPress={onPress}>
        Цаг авах
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.card,
  },
  refusal: { textAlign: 'center', paddingTop: 0 },
});
