// What the Home tab reads besides organizations: featured posts and organizations, banners,
// online courses, the Plus plans and the member's unread notifications (sandbox/data/home.json).
import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type Row } from '../core/db';
import { edgeList } from '../core/paginate';

import { findOrganizationRow, organizationRecord, sortRows } from './clubs';

type Period = Row & { from: string; to: string; order: number };
type PostRow = Row & { id: string };
/**
 * The image belongs to the featured entry, while postId points at the post shown with it.
 */
type FeaturedPostRow = Period & { postId: string; image: string };
type FeaturedOrganizationRow = Period & { organizationId: string };
type BannerRow = Period & { id: string; type: string; url: string; link: string | null };
type PlanRow = Row & {
  id: string;
  name: string;
  price: number;
  active: boolean;
  createdAt: string;
};
type NotificationRow = Row & {
  id: string;
  userId: string;
  readAt: string | null;
  createdAt: string;
};

/**
 * These rows carry just Home's fields; the Post resolvers in content.ts look up the rest by id.
 */
const posts = collection<PostRow>('posts');
const featuredPosts = collection<FeaturedPostRow>('featuredPosts');
const featuredOrganizations = collection<FeaturedOrganizationRow>('featuredOrganizations');
const banners = collection<BannerRow>('banners');
const onlineCourses = collection<Row>('onlineCourses');
// Seeded newest first: each course a week older than the one before, unless its seed says when.
const WEEK = 7 * 24 * 60 * 60 * 1000;
// Writes into the rows themselves when the module loads. With index + 1 the first course is dated
// 7 days back and the third 21, so none is dated at the moment of start.
onlineCourses.forEach((course, index) => {
  course.createdAt ??= new Date(Date.now() - (index + 1) * WEEK).toISOString();
});
const plans = collection<PlanRow>('plusPlans');
const notifications = collection<NotificationRow>('notifications');

/**
 * inPeriod reads just lte of "from" and gte of "to"; the other two bounds are accepted but have no
 * effect.
 */
type DateFilter = { lte?: string | null; gte?: string | null } | null | undefined;
type PeriodWhere = { from?: DateFilter; to?: DateFilter } | null | undefined;
type SortArgs = { sortBy?: string | null; sortOrder?: string | null };

// Days compare as "YYYY-MM-DD" texts; both ends of a period count.
const day = (value: string | null | undefined) => (value ?? '').slice(0, 10);

/**
 * Keeps a row that starts by one bound and ends no earlier than the other, so passing today as
 * both selects what runs today. A row from 2025-03-01 to 2025-03-10 is kept for 2025-03-10T08:00,
 * since the time is cut off, and dropped for 2025-03-11. A missing bound sets no limit.
 */
const inPeriod = (row: Period, where: PeriodWhere) => {
  const lte = where?.from?.lte;
  const gte = where?.to?.gte;
  if (lte && day(row.from) > day(lte)) return false;
  if (gte && day(row.to) < day(gte)) return false;
  return true;
};

const current = <T extends Period>(rows: T[], args: SortArgs & { where?: PeriodWhere }) =>
  sortRows(
    rows.filter((row) => inPeriod(row, args.where)),
    args.sortBy,
    args.sortOrder,
  );

/**
 * The count is the length of the list as given, so filtering has to happen before this call.
 */
const list = <T>(items: T[]) => ({ count: items.length, edges: items });

export const resolvers = {
  Query: {
    // Sorting comes before the mapping because the mapped entries no longer have the period and
    // order fields. Entries whose post does not exist are dropped, and so are not counted either.
    featuredPosts: (_: unknown, args: SortArgs & { where?: PeriodWhere }) =>
      list(
        current(featuredPosts, args)
          .map((entry) => ({
            image: entry.image,
            post: posts.find((post) => post.id === entry.postId) ?? null,
          }))
          .filter((entry) => entry.post),
      ),
    // Ids that lead to no organization are removed before organizationRecord is called, and the
    // count leaves them out.
    featuredOrganizations: (_: unknown, args: SortArgs & { where?: PeriodWhere }) =>
      list(
        current(featuredOrganizations, args)
          .map((entry) => findOrganizationRow(entry.organizationId))
          .filter((row) => !!row)
          .map((row) => ({ organization: organizationRecord(row) })),
      ),
    // Goes through edgeList with skip and take, unlike the other Home lists, which are answered
    // whole.
    onlineCourses: (_: unknown, args: SortArgs & { skip?: number | null; take?: number | null }) =>
      edgeList(sortRows(onlineCourses, args.sortBy, args.sortOrder), args),
    // Without a type, banners of every type pass on to the period check. The final mapping leaves
    // the type and the period out of the answer.
    banners: (_: unknown, args: SortArgs & { where?: PeriodWhere & { type?: string | null } }) =>
      list(
        current(
          banners.filter((banner) => !args.where?.type || banner.type === args.where.type),
          args,
        ).map(({ id, url, link }) => ({ id, url, link })),
      ),
    // The loose comparison with null treats a missing and a null "active" alike, as no filter,
    // while false still selects the inactive plans.
    plans: (_: unknown, args: SortArgs & { where?: { active?: boolean | null } | null }) =>
      list(
        sortRows(
          plans.filter((plan) => args.where?.active == null || plan.active === args.where.active),
          args.sortBy,
          args.sortOrder,
        ).map(({ id, name, price }) => ({ id, name, price })),
      ),
    notificationsByCurrentUser: (
      _: unknown,
      args: {
        skip?: number | null;
        take?: number | null;
        where?: { readAt?: string | null } | null;
      },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      // Only an explicit readAt of null asks for unread ones. An empty where, or one with a date
      // in readAt, gives the member's whole list.
      const unreadOnly = !!args.where && 'readAt' in args.where && args.where.readAt === null;
      // Limited to the signed-in member and put newest first before paging; the caller cannot
      // choose another order.
      const mine = sortRows(
        notifications.filter(
          (item) => item.userId === user.id && (!unreadOnly || item.readAt === null),
        ),
        'createdAt',
        'desc',
      );
      return edgeList(mine, args);
    },
  },
};
