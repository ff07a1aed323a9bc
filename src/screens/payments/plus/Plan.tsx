/*
 * Draws a plan as a radio row whose selected state lives in the parent. A press only reports this
 * plan's id through onPress; the tick moves when the parent passes a changed activeId back down.
 * Prices come from planPrices and appear as the full price alone, as the full price struck through
 * above the reduced one, or not at all.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { planPrices } from '@/lib/payments/plusPrice';

type Props = {
  id: string;
  name: string;
  price: number | null | undefined;
  /** The promo code's percent off; only shown prices change. */
  discountRate?: number | null;
  /**
   * Null matches no string id, so the row is then drawn unticked.
   */
  activeId: string | null;
  onPress: (id: string) => void;
};

/** One Plus plan to choose: its period and its price, reduced when a promo code gives one. */
export function Plan({ id, name, price, discountRate, activeId, onPress }: Props) {
  const chosen = activeId === id;
  // A null full price draws nothing, and a null reduced price means there is no reduction to show.
  // The spoken label takes the reduced price when there is one, else the full price;
  // filter(Boolean) leaves just the name when both are null.
  const prices = planPrices(price, discountRate);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, selected: chosen }}
      accessibilityLabel={[name, prices.reduced ?? prices.full].filter(Boolean).join(' ')}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
    >
      <Icon
        source={chosen ? 'check-circle' : 'circle-outline'}
        size={24}
        color={chosen ? colors.primary : colors.onDarkFaint}
      />
      <View style={styles.period}>
        <Text variant="bodySmall" color="onDarkMuted">
          Хугацаа
        </Text>
        <Text variant="titleMedium" color="onDark" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <View style={styles.prices}>
        {prices.full === null ? null : prices.reduced === null ? (
          <Text variant="titleMedium" color="onDark">
            {prices.full}
          </Text>
        ) : (
          <>
            <Text variant="bodySmall" color="onDarkMuted" style={styles.struck}>
              {prices.full}
            </Text>
            <Text variant="titleMedium" color="onDark">
              {prices.reduced}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  pressed: { backgroundColor: colors.onDarkFill },
  period: { flex: 1, marginLeft: 12 },
  prices: { alignItems: 'flex-end', marginLeft: 12 },
  struck: { textDecorationLine: 'line-through' },
});
