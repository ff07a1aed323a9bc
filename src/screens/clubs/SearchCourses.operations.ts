import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ClubSearchCoursesQuery,
  ClubSearchCoursesQueryVariables,
} from '@/lib/operationTypes/club';

import { CLUB_COURSE_LIST_FIELDS } from '@/lib/clubs/courseRecord';

/**
 * Club courses whose name contains the text, of those that can be ordered (as the Courses tab
 * lists them): active, of an organization with a main-endpoint id.
 */
export const CLUB_SEARCH_COURSES: TypedDocumentNode<
  ClubSearchCoursesQuery,
  ClubSearchCoursesQueryVariables
> = gql`
  query clubSearchCourses($take: Int, $skip: Int, $search: String) {
    courses(
      take: $take
      skip: $skip
      where: {
        name: { contains: $search }
        isActive: { equals: true }
        organization: { velkoraId: { not: null } }
      }
    ) {
      count
      nodes {
        ${CLUB_COURSE_LIST_FIELDS}
      }
    }
  }
`;
