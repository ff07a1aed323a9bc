/*
 * Lays out the day's slots as pressable cells showing a time and a price, and reports the time of
 * the pressed one. It holds no choice itself: the caller keeps chosenTime and passes it back,
 * which recolours the cells.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';

import { Grid } from '@/components/Grid';
import { Text } from '@/components/Text';

import {
  isSlotChosen,
  SLOT_COLUMNS,
  SLOT_PADDING,
  SLOT_SPACING,
  slotGridWidth,
  type TimeSlot,
} from '@/lib/clubs/booking';
import { formatMoney } from '@/lib/money';

/**
 * The grid is memoized on these props by shallow comparison, so a new slots array or a new
 * onChoose function on each parent render would redraw all cells.
 */
export type SlotGridProps = {
  slots: TimeSlot[];
  chosenTime: string | null;
  /**
   * Gets the time alone, so two slots with the same time look the same to the caller. Pressing the
   * chosen slot calls it again.
   */
  onChoose: (time: string) => void;
};

/** The day's slots in three columns; the chosen one on the accent colour. */
export const SlotGrid = memo(function SlotGrid({ slots, chosenTime, onChoose }: SlotGridProps) {
  // Follows the window, so a rotation or resize gives the grid a new width to divide into columns.
  const { width } = useWindowDimensions();
  return (
    <Grid
      columns={SLOT_COLUMNS}
      spacing={SLOT_SPACING}
      containerPadding={SLOT_PADDING}
      parentWidth={slotGridWidth(width)}
      testID="slot-grid"
    >
      {slots.map((slot, index) => {
        const chosen = isSlotChosen(slot, chosenTime);
        const price = formatMoney(slot.price);
        return (
          <Pressable
            // Times are the server's words and may repeat; the position keeps keys apart.
            key={`${index}-${slot.time}`}
            accessibilityRole="button"
            accessibilityLabel={`${slot.time}, ${price}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(slot.time)}
            style={[styles.cell, { backgroundColor: chosen ? colors.primary : colors.fillMuted }]}
          >
            <Text variant="titleSmall" color={chosen ? 'onDark' : 'text'} style={styles.center}>
              {slot.time}
            </Text>
            <Text
              variant="bodySmall"
              color={chosen ? 'onDarkMuted' : 'textMuted'}
              style={styles.center}
            >
              {price}
            </Text>
          </Pressable>
        );
      })}
    </Grid>
  );
});

const styles = StyleSheet.create({
  cell: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 4 },
  center: { textAlign: 'center' },
});
