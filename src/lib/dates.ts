import dayjs, { type Dayjs } from 'dayjs';

/** Hour of the day at which a day picked in a date picker is sent. */
export const PICKED_DAY_HOUR = 8;

/**
 * A day picked in a date picker, as the servers receive it: that calendar day at 08:00 in the
 * phone's own time zone, as ISO-8601 text. Only the calendar day of `picked` counts.
 */
export const pickedDayToIso = (picked: Date): string =>
  new Date(
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    PICKED_DAY_HOUR,
    0,
    0,
    0,
  ).toISOString();

/**
 * A date text from a server or a link, read in local time; null when missing, not text or
 * unreadable (an empty value must not become "now").
 */
export const readDate = (value: unknown): Dayjs | null => {
  if (typeof value !== 'string' || value === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
};

/** A date text in `pattern` (local time); "" when missing or unreadable. */
export const formatDate = (value: unknown, pattern: string): string =>
  readDate(value)?.format(pattern) ?? '';

/** A stored date text shown as "YYYY-MM-DD" in local time; "" when missing or unreadable. */
export const formatDay = (value: string | null | undefined): string =>
  formatDate(value, 'YYYY-MM-DD');

/** A stored date text as a Date for a picker's starting day; undefined when unreadable. */
export const parseDate = (value: string | null | undefined): Date | undefined =>
  readDate(value)?.toDate();
