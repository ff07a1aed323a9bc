/*
 * Shows the price to pay for a plan and, when there is a discount, the old price struck through
 * and a badge with the rate.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { discountedPrice } from '@/lib/clubs/coursePrice';
import { formatComputedMoney, formatMoney } from '@/lib/money';

/**
 * rate is a percentage, not a fraction: 10 gives the badge "-10%".
 */
type Props = { price: number; rate: number };

/** The chosen plan's price after the member's discount; what is paid is the order's own amount. */
export function PriceLine({ price, rate }: Props) {
  // With a rate of 0 the old price and the badge are left out, and the one price shown still goes
  // through discountedPrice.
  const discounted = rate > 0;
  return (
    <View style={styles.line}>
      <View style={styles.prices}>
        {discounted ? (
          <Text variant="bodyMedium" color="textMuted" style={styles.struck} testID="price-before">
            {formatMoney(price)}
          </Text>
        ) : null}
        <Text variant="titleLarge" testID="price-to-pay">
          {formatComputedMoney(discountedPrice(price, rate))}
        </Text>
      </View>
      {discounted ? (
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <Text variant="labelLarge" color="onDark">{`-${rate}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * prices may shrink while the badge keeps its width, so a long pair of prices does not squeeze the
 * rate.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', marginRight: 8 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
});
