import dayjs from 'dayjs';
// Taken as a value: the production build drops a bare import of this module.
import mn from 'dayjs/locale/mn';

/** The full name of a weekday number (0 = Sunday … 6 = Saturday) in Mongolian; "" for anything else. */
export const weekdayName = (dayOfWeek: number | null | undefined): string => {
  if (
    typeof dayOfWeek !== 'number' ||
    !Number.isInteger(dayOfWeek) ||
    dayOfWeek < 0 ||
    dayOfWeek > 6
  )
    return '';
  return dayjs().locale(mn).day(dayOfWeek).format('dddd');
};
