import { gql, type TypedDocumentNode } from '@apollo/client';
import type { OnlineCoursesQuery, OnlineCoursesQueryVariables } from '@/lib/operationTypes/main';

export const ONLINE_COURSES: TypedDocumentNode<OnlineCoursesQuery, OnlineCoursesQueryVariables> =
  gql`
    query OnlineCourses($skip: Int, $take: Int) {
      onlineCourses(sortBy: "createdAt", sortOrder: "desc", skip: $skip, take: $take) {
        count
        edges {
          id
          name
          description
          cover
          trailerM3U8
          instructor {
            name
            bio
            avatar
          }
        }
      }
    }
  `;

export type OnlineCourseRecord = {
  id: string;
  name?: string | null;
  description?: string | null;
  cover?: string | null;
  trailerM3U8?: string | null;
  instructor?: { name?: string | null; bio?: string | null; avatar?: string | null } | null;
};

export type OnlineCoursesData = {
  onlineCourses?: { count?: number | null; edges?: (OnlineCourseRecord | null)[] | null } | null;
};

/** The course screen's parameters, as every opener passes them. */
export const onlineCourseParams = (course: OnlineCourseRecord) => ({
  instructorName: course.instructor?.name ?? '',
  id: course.id,
  name: course.name ?? '',
  description: course.description ?? '',
  cover: course.cover ?? '',
  trailerM3U8: course.trailerM3U8 ?? '',
});
