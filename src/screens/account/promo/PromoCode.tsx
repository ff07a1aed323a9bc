/*
 * Draws one promo code as a card and handles its deletion. The trash button only opens a
 * confirmation; confirming runs the mutation, and the parent hears of it through `onDelete`. Using
 * the code is left to the parent through `onPress`, which the card enables only while the period
 * allows it.
 */
import { useMutation } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/kit/IconButton';
import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import {
  dropPromoCodeQuestion,
  isPromoCodeUsable,
  promoValidityText,
} from '@/lib/account/promoCodes';

import { DeleteConfirm, useDeleteConfirm } from '../DeleteConfirm';
import { DROP_PROMO_CODE } from './PromoCodes.operations';

/**
 * `style` is taken out of the view's props and declared again below, because the card merges it
 * with its own styles.
 */
export type PromoCodeProps = Omit<ViewProps, 'style'> & {
  code: string;
  /**
   * Already in percent, as it is printed without scaling: 15 shows as "15%", while 0.15 would show
   * as "0.15%".
   */
  discountRate: number;
  from?: string | null;
  to?: string | null;
  /** The use button. */
  onPress: () => void;
  /** Called after the code was deleted. */
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One code: its rate and period, a trash button and "Ашиглах" while it is usable. */
export function PromoCode({
  code,
  discountRate,
  from,
  to,
  onPress,
  onDelete,
  style,
  ...rest
}: PromoCodeProps) {
  // Each card has its own mutation, so `loading` marks only this card's dialog.
  const [drop, { loading }] = useMutation(DROP_PROMO_CODE);
  // The mutation is passed as a function, so nothing is sent when the card is drawn or the trash
  // button pressed. The code itself, not an id, tells the server what to drop.
  const deletion = useDeleteConfirm(() => drop({ variables: { code } }), onDelete);
  // Worked out at each drawing; no timer redraws the card when a bound passes.
  const usable = isPromoCodeUsable({ from, to });

  // `rest` is spread first so that it cannot replace the merged style. In the array later entries
  // win, so the caller's `style` can override the border and padding.
  return (
    <View {...rest} style={[styles.card, { borderColor: colors.outlineVariant }, style]}>
      <View style={styles.top}>
        <View style={styles.rows}>
          <Row label="Код:">
            <Text variant="titleSmall">{code}</Text>
          </Row>
          <Row label="Хямдрал:">
            <Text variant="bodyMedium">{`${discountRate}%`}</Text>
          </Row>
          <Row label="Хугацаа:">
            <Text variant="bodyMedium">{promoValidityText({ from, to })}</Text>
          </Row>
        </View>
        <IconButton
          icon="trash-can-outline"
          accessibilityLabel={`${code} устгах`}
          onPress={deletion.ask}
        />
      </View>
      <Button mode="text" disabled={!usable} onPress={onPress} style={styles.use}>
        Ашиглах
      </Button>
      <DeleteConfirm
        open={deletion.open}
        onClose={deletion.close}
        description={dropPromoCodeQuestion(code)}
        loading={loading}
        onConfirm={deletion.confirm}
      />
    </View>
  );
}

/**
 * A label beside its value. The label's fixed width of 80 lines the values up in one column over
 * the three rows, and the value takes what is left.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium" color="textMuted" style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * `rows` stretches with `flex: 1`, which pushes the trash button to the right edge; `flex-start`
 * keeps it level with the first row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, backgroundColor: colors.card },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  rows: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 80 },
  value: { flex: 1 },
  use: { alignSelf: 'stretch', marginTop: 4 },
});
