/*
 * Draws the area under the day picker as a spinner, the "no free time" words or the slot grid. The
 * box value alone picks the state; the slots and the choice are passed through to SlotGrid, whose
 * presses go straight back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { NO_FREE_TIME_TEXT, type SlotBox, type TimeSlot } from '@/lib/clubs/booking';

import { SlotGrid } from './SlotGrid';

/** The spinner's own height: an empty day's words take the same space. */
const SPINNER_AREA = 56;

/**
 * slots is read just in the grid state, where null is drawn as an empty grid. The empty words come
 * from box being 'empty', not from an empty list, so the caller has to keep the two in step.
 */
export type SlotBoxViewProps = {
  box: SlotBox;
  slots: TimeSlot[] | null;
  chosenTime: string | null;
  onChoose: (time: string) => void;
};

export function SlotBoxView({ box, slots, chosenTime, onChoose }: SlotBoxViewProps) {
  return (
    <View style={styles.box}>
      {box === 'spinner' ? (
        <View style={styles.area}>
          <Loading size={40} color={colors.primary} />
        </View>
      ) : box === 'empty' ? (
        <View style={styles.area} testID="slots-empty">
          <Text variant="bodyMedium" color="textMuted" style={styles.center}>
            {NO_FREE_TIME_TEXT}
          </Text>
        </View>
      ) : (
        <SlotGrid slots={slots ?? []} chosenTime={chosenTime} onChoose={onChoose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // 17 on each side: the grid measures the window less 34.
  box: { marginHorizontal: 17, paddingVertical: 8 },
  area: { minHeight: SPINNER_AREA, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
