/*
 * Draws one pressable day of the month grid and keeps no state of its own. The parent decides
 * whether the day is chosen or today, and a press hands the date string back to it, so a new
 * choice shows only when the parent passes chosen again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, nunito } from '@/theme';

export type CalendarDayProps = {
  /** "YYYY-MM-DD" */
  date: string;
  day: number;
  chosen: boolean;
  today: boolean;
  onPress: (date: string) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const regular = nunito('Nunito-Regular', '400');

/**
 * One day of the booking calendar. Every day can be chosen, those of the neighbouring months
 * too: they look and answer like the others.
 */
export const CalendarDay = memo(function CalendarDay({
  date,
  day,
  chosen,
  today,
  onPress,
  accessibilityLabel,
  testID,
}: CalendarDayProps) {
  // Chosen wins over today: when both are true the number takes the on-dark colour, since today's
  // primary colour would vanish on the primary circle.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(date)}
      style={[styles.day, chosen && styles.chosen]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          { color: chosen ? colors.onDark : today ? colors.primary : colors.text },
        ]}
      >
        {String(day)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  text: { fontSize: 14, fontFamily: regular.fontFamily, fontWeight: '400' },
});
