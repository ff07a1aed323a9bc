import dayjs from 'dayjs';

import { readDate } from '../dates';

/**
 * A length in seconds as one rounded unit in the app's locale ("5 минут", "Хэдхэн секунд"),
 * without "өмнө"/"дараа". Needs the duration plugin set up at start-up.
 */
export const humanizeSeconds = (seconds: number | null | undefined): string =>
  dayjs
    .duration(typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0, 'seconds')
    .humanize();

/** `createdAt` relative to now ("Дөнгөж сая", "3 өдрийн өмнө"); "" for a missing or bad date. */
export const relativeTo = (iso: string | null | undefined, now?: number): string => {
  const date = readDate(iso);
  if (!date) return '';
  return now === undefined ? date.fromNow() : date.from(dayjs(now));
};
