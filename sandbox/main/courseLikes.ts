// A member's likes of club courses (the course ids are the club endpoint's).
import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, newId, type Row } from '../core/db';
import { badRequest, invalid, notFound } from '../core/errors';
import { findClubCourse } from '../club/courseData';

type LikedCourseRow = Row & { id: string; userId: string; courseId: string; createdAt: string };

/**
 * The mutations below push to and splice this array in place and save nothing else, so they rely
 * on collection() returning the same array on each call.
 */
const likes = () => collection<LikedCourseRow>('likedCourses');

export const resolvers = {
  Query: {
    // Null means the signed-in member has not liked the course.
    likedCourseByCourseId: (
      _: unknown,
      { courseId }: { courseId: string },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      return likes().find((like) => like.userId === user.id && like.courseId === courseId) ?? null;
    },
  },
  Mutation: {
    createLikedCourse: (
      _: unknown,
      { input }: { input: { courseId?: string | null } },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      const courseId = input.courseId ?? '';
      // Checked before anything is written, so no like is stored for a course the club data does
      // not have.
      if (!findClubCourse(courseId)) throw badRequest([invalid('courseId', 'Сургалт олдсонгүй')]);
      const existing = likes().find(
        (like) => like.userId === user.id && like.courseId === courseId,
      );
      // Keeps one like per member and course: a repeated call returns the first like with its old
      // id and createdAt.
      if (existing) return existing;
      const like = {
        id: newId('lc'),
        userId: user.id,
        courseId,
        createdAt: new Date().toISOString(),
      };
      likes().push(like);
      return like;
    },
    deleteLikedCourse: (_: unknown, { id }: { id: string }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      const list = likes();
      // The id is the like's, not the course's. The owner is part of the match, so another
      // member's like gives the same not-found error as an unknown id.
      const index = list.findIndex((like) => like.id === id && like.userId === user.id);
      if (index < 0) throw notFound('Liked course');
      const [removed] = list.splice(index, 1);
      return removed;
    },
  },
};
