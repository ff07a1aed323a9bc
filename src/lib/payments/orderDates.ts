import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { readDate } from '../dates';

dayjs.extend(utc);

/** When an order was made, in the phone's own time zone: "YYYY-MM-DD HH:mm". */
export const localDateTime = (value: string | null | undefined): string =>
  readDate(value)?.format('YYYY-MM-DD HH:mm') ?? '';

/**
 * A booked time as the booking stored it: the instant's UTC date and time, the same on every
 * phone whatever its time zone.
 */
export const bookedDateTime = (value: string | null | undefined): string =>
  readDate(value)?.utc().format('YYYY-MM-DD HH:mm') ?? '';
