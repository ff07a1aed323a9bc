import { gql } from '@apollo/client';

import type { ClubCourseListItem } from './courseRecord';

/** Club courses whose name contains the text, whatever their state or organization. */
export const CLUB_SEARCH_COURSES = gql`
  query clubSearchCourses($take: Int, $skip: Int, $search: String) {
    courses(take: $take, skip: $skip, where: { name: { contains: $search } }) {
      count
      nodes {
        id
        name
        image
        description
        isActive
        sportId
        organizationId
        createdAt
        updatedAt
        minPrice
        maxPrice
        organization {
          id
          profileImage
          name
          discountRate
          discountRatePlus
          velkoraId
          createdAt
          updatedAt
        }
        sport {
          name
        }
        groups {
          nodes {
            id
            branch {
              lat
              lng
            }
          }
        }
      }
    }
  }
`;

export type SearchCoursesData = {
  courses?: { count?: number | null; nodes?: (ClubCourseListItem | null)[] | null } | null;
};
