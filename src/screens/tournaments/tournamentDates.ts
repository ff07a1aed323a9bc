import dayjs from 'dayjs';

/** A tournament day as "YYYY.MM.DD" in local time; "" when missing or unreadable. */
export const tournamentDay = (value: string | null | undefined): string => {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY.MM.DD') : '';
};

export const tournamentDays = (
  start: string | null | undefined,
  end: string | null | undefined,
): string => `${tournamentDay(start)} - ${tournamentDay(end)}`;
