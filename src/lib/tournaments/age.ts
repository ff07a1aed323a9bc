import dayjs from 'dayjs';

import { readDate } from '@/lib/dates';

/** Whole calendar years from the birth date to `now` in local time, cut toward zero. */
export const ageInYears = (dateOfBirth: string | null | undefined, now: Date = new Date()) => {
  const born = readDate(dateOfBirth);
  return born ? dayjs(now).diff(born, 'year') : null;
};
