import dayjs from 'dayjs';

/** Whole calendar years from the birth date to `now` in local time, cut toward zero. */
export const ageInYears = (dateOfBirth: string | null | undefined, now: Date = new Date()) => {
  if (!dateOfBirth) return null;
  const born = dayjs(dateOfBirth);
  return born.isValid() ? dayjs(now).diff(born, 'year') : null;
};
