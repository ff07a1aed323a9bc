import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { notificationTarget } from '../notificationLinks';
import { readDate } from '../dates';

// Start-up extends the date library already; extending again changes nothing.
dayjs.extend(relativeTime);

/** A notification as the in-app list holds it. */
export type NotificationRecord = {
  id: string;
  type?: string | null;
  title?: string | null;
  body?: string | null;
  additionalData?: unknown;
  readAt?: string | null;
  createdAt?: string | null;
};

export type FetchRoute =
  | 'FetchArticle'
  | 'FetchOrganization'
  | 'FetchTournament'
  | 'FetchTrainer'
  | 'FetchCourse'
  | 'FetchOnlineCourse'
  | 'FetchAdviser';

/**
 * The screen a tapped entry of the list opens: its type's loading screen with the id from
 * `additionalData`. "text", an unknown type, or a notification without its target's id opens
 * nothing (the list is where a "text" push leads already). `additionalData` may come as a
 * record or as JSON text.
 */
export const notificationListTarget = (
  record: Pick<NotificationRecord, 'type' | 'additionalData'>,
): { name: FetchRoute; params: { id: string } } | null => {
  const target = notificationTarget(record);
  if (!target || target.id === null) return null;
  return { name: target.route as FetchRoute, params: { id: target.id } };
};

/** The theme colour an entry is filled with: unread ones stand out. */
export const notificationFill = (readAt: string | null | undefined): 'card' | 'unreadFill' =>
  readAt ? 'card' : 'unreadFill';

/** The age of a notification in the locale's relative words; "" for a missing or odd date. */
export const notificationAge = (createdAt: string | null | undefined, now: Date = new Date()) =>
  readDate(createdAt)?.from(now) ?? '';
