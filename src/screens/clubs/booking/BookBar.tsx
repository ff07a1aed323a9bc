import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';
import { Button } from '@/components/Button';

export type BookBarProps = { disabled: boolean; loading: boolean; onPress: () => void };

/** The bar under the page with "Цаг авах", above the bottom safe area. */
export function BookBar({ disabled, loading, onPress }: BookBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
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
});
