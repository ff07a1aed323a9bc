import { memo, useMemo } from 'react';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { colors, nunito } from '@/theme';
import { calendarMarking } from '@/lib/clubs/booking';
import { CALENDAR_LOCALE, calendarLocaleMn } from '@/lib/calendarLocale';

import { CalendarDay } from './CalendarDay';

/** Makes the Mongolian texts the calendar's default; a second call changes nothing. */
export const registerCalendarLocale = () => {
  LocaleConfig.locales[CALENDAR_LOCALE] = calendarLocaleMn;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
};

// Loaded with the route table at start-up, before any calendar is drawn.
registerCalendarLocale();

const regular = nunito('Nunito-Regular', '400');
const bold = nunito('Nunito-Bold', '700');

const calendarTheme = {
  arrowColor: colors.primary,
  todayTextColor: colors.primary,
  dayTextColor: colors.text,
  monthTextColor: colors.text,
  textSectionTitleColor: colors.text,
  selectedDayBackgroundColor: colors.primary,
  selectedDayTextColor: colors.onDark,
  textDayFontFamily: regular.fontFamily,
  textDayHeaderFontFamily: regular.fontFamily,
  textMonthFontFamily: bold.fontFamily,
  textDayFontWeight: '400',
  textDayHeaderFontWeight: '400',
  textMonthFontWeight: '700',
  textDayFontSize: 14,
  textDayHeaderFontSize: 14,
  textMonthFontSize: 14,
} as const;

export type DayCalendarProps = {
  /** "YYYY-MM-DD", or null while no day is chosen. */
  value: string | null;
  onChange: (day: string) => void;
  testID?: string;
};

/**
 * One month at a time, weeks from Sunday; every day can be chosen, past ones too, and only the
 * chosen day is marked.
 */
export const DayCalendar = memo(function DayCalendar({
  value,
  onChange,
  testID = 'day-calendar',
}: DayCalendarProps) {
  const markedDates = useMemo(() => calendarMarking(value, colors.primary), [value]);
  return (
    <Calendar
      testID={testID}
      firstDay={0}
      markedDates={markedDates}
      dayComponent={CalendarDay}
      onDayPress={(day: DateData) => onChange(day.dateString)}
      theme={calendarTheme}
    />
  );
});
