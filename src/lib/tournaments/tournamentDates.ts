import { formatDate } from '@/lib/dates';

/** A tournament day as "YYYY.MM.DD" in local time; "" when missing or unreadable. */
export const tournamentDay = (value: string | null | undefined): string =>
  formatDate(value, 'YYYY.MM.DD');

export const tournamentDays = (
  start: string | null | undefined,
  end: string | null | undefined,
): string => `${tournamentDay(start)} - ${tournamentDay(end)}`;
