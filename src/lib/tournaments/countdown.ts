export type Remaining = { days: number; hours: number; minutes: number; seconds: number };

export const ZERO_REMAINING: Remaining = { days: 0, hours: 0, minutes: 0, seconds: 0 };

const time = (value: string | null | undefined): number => {
  if (!value) return Number.NaN;
  return new Date(value).getTime();
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Time left until `endDate`, or null once it has passed (the countdown then keeps its figures).
 * Whole days first, then the hours, minutes and seconds of the rest: splitting into the date
 * library's months (of 30.4 days) and adding them back on the calendar would show 45 days as
 * "45 days 14 hours".
 */
export const remainingTime = (endDate: string | null | undefined, now: Date): Remaining | null => {
  const end = time(endDate);
  if (!Number.isFinite(end) || now.getTime() > end) return null;
  const left = end - now.getTime();
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
};

export const countdownText = ({ days, hours, minutes, seconds }: Remaining): string =>
  `${days} өдөр ${hours} цаг ${minutes} мин ${seconds} сек`;

/**
 * Share of the registration window still left, in whole percent (0 to 1). A window that does not
 * open before its deadline shows an empty bar rather than a figure out of range.
 */
export const remainderProgress = (
  endDate: string | null | undefined,
  createdAt: string | null | undefined,
  now: Date,
): number => {
  const end = time(endDate);
  const start = time(createdAt);
  const left = end - now.getTime();
  if (!Number.isFinite(left) || left <= 0) return 0;
  const window = end - start;
  if (!Number.isFinite(window) || window <= 0) return 0;
  return Math.min(1, Math.floor((left * 100) / window) / 100);
};

/** Registration is open while there is no deadline or the deadline is still ahead. */
export const canRegister = (
  record: { registrationDeadline?: string | null } | null | undefined,
  now: Date,
): boolean => {
  if (!record?.registrationDeadline) return true;
  const end = time(record.registrationDeadline);
  return Number.isFinite(end) && now.getTime() < end;
};
