/*
 * Joins the two steps of choosing a booking time and holds no state: the day, its slots and the
 * time all come from the parent, and each choice goes back through a callback. The time step is
 * absent until day is set.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { slotBox, type TimeSlot } from '@/lib/clubs/booking';

import { DayCalendar } from './DayCalendar';
import { SlotBoxView } from './SlotBoxView';

type DaySlotPickerProps = {
  day: string | null;
  onChooseDay: (day: string) => void;
  /**
   * null while no answer is in, as useSlots gives it; an empty array is an answer.
   */
  slots: TimeSlot[] | null;
  time: string | null;
  onChooseTime: (time: string) => void;
};

/** "Өдөр сонгох" with the calendar, then "Цаг сонгох" with that day's slots once a day is picked. */
export function DaySlotPicker({ day, onChooseDay, slots, time, onChooseTime }: DaySlotPickerProps) {
  return (
    <>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        Өдөр сонгох
      </Text>
      <DayCalendar value={day} onChange={onChooseDay} />
      {day ? (
        <>
          <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
            Цаг сонгох
          </Text>
          <SlotBoxView
            box={slotBox(slots)}
            slots={slots}
            chosenTime={time}
            onChoose={onChooseTime}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
});
