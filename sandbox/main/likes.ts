// What a member has liked, gathered for the liked-places screen: organizations (likes kept by
// clubs.ts), club courses (courseLikes.ts) and trainers (trainers.ts).
import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type Row } from '../core/db';

import { findOrganizationRow, likedOrganizationIds, organizationRecord } from './clubs';
import { likedTrainerRecords } from './trainers';

type LikedCourseRow = Row & { id: string; userId: string; courseId: string; createdAt: string };

const list = <T>(items: T[]) => ({ count: items.length, edges: items });

// The seeded member starts with two liked courses, so the page is not empty on a first look.
const courseLikes = collection<LikedCourseRow>('likedCourses');
for (const [index, courseId] of ['cc-008', 'cc-011'].entries()) {
  courseLikes.push({
    id: `lc-seed-${index + 1}`,
    userId: 'u-1001',
    courseId,
    createdAt: new Date(Date.UTC(2025, 0, 10 + index)).toISOString(),
  });
}

export const resolvers = {
  Query: {
    currentUserLikedCourses: (
      _: unknown,
      args: { sortOrder?: string | null },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      const direction = args.sortOrder === 'asc' ? 1 : -1;
      const mine = courseLikes
        .filter((like) => like.userId === user.id)
        .sort((a, b) =>
          a.createdAt === b.createdAt ? 0 : a.createdAt < b.createdAt ? -direction : direction,
        );
      return list(mine.map(({ id, userId, courseId }) => ({ id, userId, courseId })));
    },
  },
  // Reached only through the member's own record (currentUser, the sign-in answer).
  UserAccount: {
    likedOrganizations: (user: { id: string }) =>
      list(
        likedOrganizationIds(user.id)
          .map((id) => findOrganizationRow(id))
          .filter((row) => !!row)
          .map((row) => organizationRecord(row)),
      ),
    likedTrainers: (user: { id: string }) => list(likedTrainerRecords(user.id)),
  },
};
