/*
 * Reads one page of courses, newest first, with the total count; the record fields come from the
 * same module that builds the course screen's params.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OnlineCoursesQuery, OnlineCoursesQueryVariables } from '@/lib/operationTypes/main';
import { ONLINE_COURSE_FIELDS } from '@/lib/content/onlineCourseEntry';

export const ONLINE_COURSES: TypedDocumentNode<OnlineCoursesQuery, OnlineCoursesQueryVariables> =
  gql`
    query OnlineCourses($skip: Int, $take: Int) {
      onlineCourses(sortBy: "createdAt", sortOrder: "desc", skip: $skip, take: $take) {
        count
        edges {
          ${ONLINE_COURSE_FIELDS}
        }
      }
    }
  `;
