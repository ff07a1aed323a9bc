import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { colors, nunito } from '@/theme';

export type CalendarDayProps = {
  /** The calendar hands its day component the day as data. */
  date?: DateData | string;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const regular = nunito('Nunito-Regular', '400');

/**
 * One day of the booking calendar. Every day can be chosen, those of the neighbouring months
 * too: they look and answer like the others (the library's own day greys them as disabled).
 */
export const CalendarDay = memo(function CalendarDay({
  date,
  state,
  marking,
  onPress,
  accessibilityLabel,
  testID,
}: CalendarDayProps) {
  const day = typeof date === 'object' ? date : undefined;
  const chosen = !!marking?.selected;
  const today = state === 'today';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress?.(day)}
      style={[styles.day, chosen && styles.chosen]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          { color: chosen ? colors.onDark : today ? colors.primary : colors.text },
        ]}
      >
        {day ? String(day.day) : ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  text: { fontSize: 14, fontFamily: regular.fontFamily, fontWeight: '400' },
});
