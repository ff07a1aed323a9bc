import { uriComponent } from './uriComponent';

/** What a notification points at, by its type: the route and the key of the id in its data. */
export const notificationTargets = {
  text: { path: 'notifications', route: 'Notifications', key: null },
  post: { path: 'fetch-article', route: 'FetchArticle', key: 'postId' },
  organization: { path: 'fetch-organization', route: 'FetchOrganization', key: 'organizationId' },
  tournament: { path: 'fetch-tournament', route: 'FetchTournament', key: 'tournamentId' },
  trainer: { path: 'fetch-trainer', route: 'FetchTrainer', key: 'trainerId' },
  course: { path: 'fetch-course', route: 'FetchCourse', key: 'courseId' },
  'online-course': {
    path: 'fetch-online-course',
    route: 'FetchOnlineCourse',
    key: 'onlineCourseId',
  },
  adviser: { path: 'fetch-adviser', route: 'FetchAdviser', key: 'adviserId' },
} as const;

export type NotificationType = keyof typeof notificationTargets;

export type NotificationPayload = {
  type?: unknown;
  additionalData?: unknown;
};

export type NotificationTarget = { route: string; path: string; id: string | null };

// additionalData is JSON text in a push message and a record in the list; anything
// unreadable yields no id rather than an error.
const readData = (additionalData: unknown): Record<string, unknown> | null => {
  if (typeof additionalData === 'string') {
    try {
      const parsed: unknown = JSON.parse(additionalData);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
  return additionalData && typeof additionalData === 'object'
    ? (additionalData as Record<string, unknown>)
    : null;
};

const readId = (value: unknown): string | null => {
  const id =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  // An id that cannot be put into a link cannot become a route either (the web build writes
  // every route into the address bar), so it is dropped here for the list and for pushes alike.
  return id !== '' && uriComponent(id) !== null ? id : null;
};

/** The route a notification opens, or null when its type is unknown or its id is missing. */
export const notificationTarget = (
  payload: NotificationPayload | null | undefined,
): NotificationTarget | null => {
  const type = payload?.type;
  if (
    typeof type !== 'string' ||
    !Object.prototype.hasOwnProperty.call(notificationTargets, type)
  ) {
    return null;
  }
  const target = notificationTargets[type as NotificationType];
  if (target.key === null) return { route: target.route, path: target.path, id: null };
  const id = readId(readData(payload?.additionalData)?.[target.key]);
  return id === null ? null : { route: target.route, path: target.path, id };
};

export const buildDeepLinkFromNotificationData = (
  data: NotificationPayload | null | undefined,
  prefix = 'velkoramn://',
): string | null => {
  const target = notificationTarget(data);
  if (!target) return null;
  if (target.id === null) return prefix + target.path;
  const segment = uriComponent(target.id);
  return segment === null ? null : `${prefix}${target.path}/${segment}`;
};
