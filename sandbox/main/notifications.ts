// The member's inbox. The Home area lists notifications (home.ts, notificationsByCurrentUser);
// this module adds one of every type for the seeded member (sandbox/data/memberNotifications.json,
// dated back from the start of the run) and marks them read.
import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type Row } from '../core/db';
import { notFound } from '../core/errors';

type SeedRow = Row & {
  userId: string;
  type: string;
  title: string;
  body: string;
  data: Record<string, string> | null;
  hoursAgo: number;
  read: boolean;
};
type NotificationRow = Row & {
  id: string;
  userId: string;
  readAt: string | null;
  createdAt: string;
};

const HOUR_MS = 3600 * 1000;
const startedAt = Date.now();

const notifications = collection<NotificationRow>('notifications');

collection<SeedRow>('memberNotifications').forEach((seed, index) => {
  const createdAt = new Date(startedAt - seed.hoursAgo * HOUR_MS).toISOString();
  notifications.push({
    id: `ntf-m${index + 1}`,
    userId: seed.userId,
    type: seed.type,
    title: seed.title,
    body: seed.body,
    // JSON text, as the platform stores a push's data.
    additionalData: seed.data ? JSON.stringify(seed.data) : null,
    readAt: seed.read ? new Date(startedAt - (seed.hoursAgo - 0.5) * HOUR_MS).toISOString() : null,
    createdAt,
  });
});

export const resolvers = {
  Mutation: {
    markNotificationAsRead: (_: unknown, { id }: { id: string }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      const row = notifications.find((item) => item.id === id && item.userId === user.id);
      if (!row) throw notFound('Notification');
      // Marking again keeps the first time it was read.
      row.readAt ??= new Date().toISOString();
      return true;
    },
  },
};
