/*
 * Shows a month grid whose chosen day belongs to the parent and whose visible month is its own
 * state. The month moves with the arrows or with a press on a day outside it. A press goes up
 * through onChange and comes back as value, which is compared as text with each cell's date to
 * mark the day, so both must be written in the same form.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, nunito } from '@/theme';
import { tablerIcons } from '@/assets/tabler-icons';
import { CHOSEN_DAY_LABEL } from '@/lib/clubs/booking';
import { calendarLocaleMn } from '@/lib/calendarLocale';
import { addMonths, dayText, monthOf, monthOfDay, monthWeeks, type GridDay } from '@/lib/monthGrid';

import { CalendarDay } from './CalendarDay';

const { monthNames, dayNames, dayNamesShort, today: todayText } = calendarLocaleMn;
const ArrowLeft = tablerIcons['chevron-left'];
const ArrowRight = tablerIcons['chevron-right'];
/**
 * An icon of 18 with 10 of padding on each side makes 38; 20 more on each side gives about 78 to
 * touch.
 */
const ARROW_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export type DayCalendarProps = {
  /** "YYYY-MM-DD", or null while no day is chosen. */
  value: string | null;
  onChange: (day: string) => void;
  testID?: string;
};

/**
 * Reads the device's local date, not UTC, through dayText, so that it can be compared with the
 * grid's date strings. getMonth counts from 0, and dayText is given that number.
 */
const todayOf = () => {
  const now = new Date();
  return dayText(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * The month in the date text counts from 1 while monthNames is indexed from 0: "2024-03-05" splits
 * into 2024, 3 and 5, and monthNames[2] is read. A chosen day returns its fixed label before any
 * of this.
 */
const labelOf = (day: GridDay, chosen: boolean, today: boolean) => {
  if (chosen) return CHOSEN_DAY_LABEL;
  const [year, month] = day.date.split('-').map(Number);
  return `${today ? `${todayText} ` : ''}${dayNames[day.weekday]} ${day.day} ${monthNames[month - 1]} ${year}`;
};

/**
 * One month at a time, weeks from Sunday; every day can be chosen, past ones too, and only the
 * chosen day is marked. A day of a neighbouring month opens its month and is chosen.
 */
export const DayCalendar = memo(function DayCalendar({
  value,
  onChange,
  testID = 'day-calendar',
}: DayCalendarProps) {
  // The initializer runs on mount only, so a later change of value from outside moves the mark but
  // not the visible month.
  const [shown, setShown] = useState(() => (value && monthOfDay(value)) || monthOf(new Date()));
  const today = todayOf();
  const press = (date: string) => {
    const month = monthOfDay(date);
    // The month is replaced only when it differs, which spares a state change for a press inside
    // it; onChange runs in both cases.
    if (month && (month.year !== shown.year || month.month !== shown.month)) setShown(month);
    onChange(date);
  };
  return (
    <View testID={testID} style={styles.container}>
      <View testID={`${testID}.header`} style={styles.header}>
        <Pressable
          testID={`${testID}.header.leftArrow`}
          style={styles.arrow}
          hitSlop={ARROW_HIT}
          onPress={() => setShown((month) => addMonths(month, -1))}
        >
          <ArrowLeft size={18} color={colors.primary} />
        </Pressable>
        <Text allowFontScaling={false} style={styles.month} testID={`${testID}.header.title`}>
          {`${monthNames[shown.month]} ${shown.year}`}
        </Text>
        <Pressable
          testID={`${testID}.header.rightArrow`}
          style={styles.arrow}
          hitSlop={ARROW_HIT}
          onPress={() => setShown((month) => addMonths(month, 1))}
        >
          <ArrowRight size={18} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.names} importantForAccessibility="no-hide-descendants">
        {dayNamesShort.map((name) => (
          <Text key={name} allowFontScaling={false} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week) => (
        <View key={week[0].date} style={styles.week}>
          {week.map((day) => (
            <View key={day.date} style={styles.cell}>
              <CalendarDay
                date={day.date}
                day={day.day}
                chosen={day.date === value}
                today={day.date === today}
                onPress={press}
                accessibilityLabel={labelOf(day, day.date === value, day.date === today)}
                testID={`${testID}.day_${day.date}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const regular = nunito('Nunito-Regular', '400');
const bold = nunito('Nunito-Bold', '700');

/**
 * Names sit in a space-around row and days in equal flex cells, so with seven names both centre on
 * the same columns.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 5, backgroundColor: colors.card },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  month: { ...bold, fontSize: 14, color: colors.text, margin: 10 },
  names: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  name: {
    ...regular,
    fontSize: 14,
    color: colors.text,
    width: 32,
    textAlign: 'center',
    marginTop: 2,
    marginBottom: 7,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 },
  cell: { flex: 1, alignItems: 'center' },
});
