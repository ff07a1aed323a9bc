// Attendance lines and the month the check-in screen asks for.
import dayjs from 'dayjs';

import { formatDate } from '../dates';

/** `tone` names the theme colour the status is shown in. */
export type CheckInLook = { label: string; tone: 'success' | 'warning' | 'danger' };

/** Came, on leave, or (any other value, also none) absent. */
export const checkInLook = (status: string | null | undefined): CheckInLook => {
  if (status === 'present') return { label: 'Ирсэн', tone: 'success' };
  if (status === 'excused') return { label: 'Чөлөө авсан', tone: 'warning' };
  return { label: 'Тасалсан', tone: 'danger' };
};

/** The month the screen opens with, as the server receives it until a day is picked. */
export const currentMonth = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM');

/** The month button's text for the held date value ("YYYY-MM", or a picked day's ISO text). */
export const monthOf = (value: string | null | undefined): string => formatDate(value, 'YYYY-MM');

/** The check-ins are asked only once both a group and a date are known. */
export const checkInVariables = (
  groupId: string,
  date: string,
): { groupId: string; date: string } | null =>
  groupId !== '' && date !== '' ? { groupId, date } : null;
