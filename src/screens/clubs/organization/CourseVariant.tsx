/*
 * Draws one fixed-width card for a club course: its name, a divider, the description when there is
 * one, and a buy button whose label is the price. The component keeps no state; it takes plain
 * values and reports a press through onPressBuyButton. The priced check decides whether the button
 * appears and narrows both prices to numbers, which priceLabel then formats.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors } from '@/theme';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { formatMoney } from '@/lib/money';

/**
 * Children are left out because the card builds its own content; the other View props reach the
 * outer View through rest.
 */
export type CourseVariantProps = Omit<ViewProps, 'style' | 'children'> & {
  id: string;
  name?: string | null;
  description?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  onPressBuyButton: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Zero counts as no price, just like null, undefined, NaN and infinity. Both ends must pass: a
 * minPrice of 50000 with a maxPrice of 0 draws no button.
 */
const priced = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** One amount, or the range "min - max", each as tugrik. */
export const priceLabel = (minPrice: number, maxPrice: number) =>
  minPrice === maxPrice
    ? formatMoney(minPrice)
    : `${formatMoney(minPrice)} - ${formatMoney(maxPrice)}`;

/** A club course of the organization, with its price button when both prices are set. */
export function CourseVariant({
  id: _id,
  name,
  description,
  minPrice,
  maxPrice,
  onPressBuyButton,
  style,
  ...rest
}: CourseVariantProps) {
  // The id is taken out of rest beforehand, so the course id does not land on the View as its
  // native id. The caller's style comes after the card's and wins where they overlap.
  return (
    <View style={[styles.card, style]} {...rest}>
      <Text variant="titleSmall">{name ?? ''}</Text>
      <Divider style={styles.divider} />
      {description ? (
        <Text variant="bodySmall" color="textMuted">
          {description}
        </Text>
      ) : null}
      <View style={styles.gap} />
      {priced(minPrice) && priced(maxPrice) ? (
        <Button mode="contained" onPress={onPressBuyButton} style={styles.button}>
          {priceLabel(minPrice, maxPrice)}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The gap takes up the spare height when a row stretches the card, which keeps the button at the
 * bottom edge; minHeight leaves 8 points when there is none to spare.
 */
const styles = StyleSheet.create({
  card: {
    width: 240,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  divider: { marginVertical: 8 },
  gap: { flex: 1, minHeight: 8 },
  button: { marginTop: 8 },
});
