// Days and times of the bookings: a day is "YYYY-MM-DD" in Ulaanbaatar (UTC+8 all year).
import { createHash } from 'node:crypto';

import { db } from '../core/db';
import { badRequest, invalid } from '../core/errors';

const UB_OFFSET_HOURS = 8;

export type BookingDay = {
  text: string;
  year: number;
  month: number;
  day: number;
  weekday: number;
};

/** The day, or null for text that is not a real calendar day. */
export const parseBookingDay = (text: unknown): BookingDay | null => {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  return { text, year, month, day, weekday: date.getUTCDay() };
};

export const requireBookingDay = (text: unknown): BookingDay => {
  const day = parseBookingDay(text);
  if (!day) throw badRequest([invalid('date', 'Өдөр буруу байна', 'isDateString')]);
  return day;
};

/** Today in Ulaanbaatar, "YYYY-MM-DD". */
export const todayInUb = (now = Date.now()) =>
  new Date(now + UB_OFFSET_HOURS * 3600 * 1000).toISOString().slice(0, 10);

/**
 * A booked time as the platform stores it: the day's wall time "HH:mm" written as if it were UTC
 * (10:00 in Ulaanbaatar is kept as "…T10:00:00.000Z"), so that every phone reads it back in UTC
 * and shows the time that was booked.
 */
export const bookedWallTime = (day: BookingDay, time: string, plusMinutes = 0): string | null => {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return null;
  return new Date(
    Date.UTC(day.year, day.month - 1, day.day, Number(match[1]), Number(match[2]) + plusMinutes),
  ).toISOString();
};

/** About one time in five is taken by someone else; the same day always looks the same. */
export const takenElsewhere = (ownerId: string, day: string, time: string) =>
  createHash('sha1').update(`${ownerId}|${day}|${time}`).digest()[0] % 5 === 0;

/** Whether a paid booking of this trainer or service holds the time already. */
export const bookedInRun = (
  field: 'trainerId' | 'appointableId',
  ownerId: string,
  day: string,
  time: string,
) =>
  db.orders.some(
    (order) =>
      order.endpoint === 'main' &&
      order.type === 'appointment' &&
      order.status === 'confirmed' &&
      order[field] === ownerId &&
      order.date === day &&
      order.time === time,
  );

export type SlotRow = { time: string; price: number };
