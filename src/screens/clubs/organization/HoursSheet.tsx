/*
 * Shows an organization's weekly opening hours in a bottom sheet whose visibility the caller owns
 * through open and onClose. Each weekday key is looked up in the schedule and turned into text,
 * and a day without hours gets the rest-day text in the primary color. The day lines depend on the
 * schedule type, and the sheet's single stop is a fixed height plus the device's bottom inset.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { Sheet } from '@/components/Sheet';
import { SheetView } from '@/components/sheetParts';
import { Text } from '@/components/Text';
import {
  dayHoursText,
  REST_DAY_TEXT,
  scheduleEntry,
  WEEKDAY_KEYS,
  weekdayLabels,
  type WeekSchedule,
} from '@/lib/organization';

export type HoursSheetProps = {
  open: boolean;
  onClose: () => void;
  schedule: WeekSchedule | null | undefined;
  /**
   * Day lines are drawn just for 'standard'; with another value, null or undefined the sheet holds
   * its title and divider alone.
   */
  scheduleType: string | null | undefined;
};

/** "Цагийн хуваарь": the week's hours, Monday first; closed by pulling it down or the backdrop. */
export function HoursSheet({ open, onClose, schedule, scheduleType }: HoursSheetProps) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the stop because the content also pads by it: an inset of 34
  // gives a stop of 322. The memo hands the sheet the same array until the inset changes.
  const snapPoints = useMemo(() => [288 + insets.bottom], [insets.bottom]);

  return (
    <Sheet open={open} onClose={onClose} snapPoints={snapPoints}>
      <SheetView
        style={[styles.content, { paddingBottom: insets.bottom + 8 }]}
        testID="hours-sheet"
      >
        <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
          Цагийн хуваарь
        </Text>
        <Divider />
        {scheduleType === 'standard'
          ? WEEKDAY_KEYS.map((day) => {
              // A null here means a day without hours, and the spoken label and the visible text
              // both fall back to REST_DAY_TEXT.
              const hours = dayHoursText(scheduleEntry(schedule, day));
              return (
                <View
                  key={day}
                  style={styles.line}
                  accessibilityLabel={`${weekdayLabels[day]} ${hours ?? REST_DAY_TEXT}`}
                >
                  <Text variant="bodyMedium">{weekdayLabels[day]}</Text>
                  {hours ? (
                    <Text variant="bodyMedium">{hours}</Text>
                  ) : (
                    <Text variant="bodyMedium" style={{ color: colors.primary }}>
                      {REST_DAY_TEXT}
                    </Text>
                  )}
                </View>
              );
            })
          : null}
      </SheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
