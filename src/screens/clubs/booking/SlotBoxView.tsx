import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { SlotBox, TimeSlot } from '@/lib/booking';

import { SlotGrid } from './SlotGrid';

/** The spinner's own height: an empty day keeps the same space, with nothing in it. */
const SPINNER_AREA = 56;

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
          <ActivityIndicator size={40} accessibilityLabel="Ачаалж байна" />
        </View>
      ) : box === 'empty' ? (
        <View style={styles.area} testID="slots-empty" />
      ) : (
        <SlotGrid slots={slots ?? []} chosenTime={chosenTime} onChoose={onChoose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // 17 on each side: the grid measures the window less 34.
  box: { marginHorizontal: 17, paddingVertical: 8 },
  area: { height: SPINNER_AREA, alignItems: 'center', justifyContent: 'center' },
});
