import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ClubCoursePreviewQuery,
  ClubCoursePreviewQueryVariables,
} from '@/lib/operationTypes/club';
import type {
  CurrentUserLikedCoursesQuery,
  CurrentUserLikedCoursesQueryVariables,
  CurrentUserLikedOrganizationsQuery,
  CurrentUserLikedOrganizationsQueryVariables,
  CurrentUserLikedTrainersQuery,
  CurrentUserLikedTrainersQueryVariables,
} from '@/lib/operationTypes/main';

import { CARD_FIELDS } from '@/api/clubs.operations';
import type { CoursePreview } from '@/lib/clubs/likedCourses';
import type { OrganizationRecord } from '@/lib/organization';
import type { TrainerRecord } from '@/lib/clubs/trainers';

export const CURRENT_USER_LIKED_ORGANIZATIONS: TypedDocumentNode<
  CurrentUserLikedOrganizationsQuery,
  CurrentUserLikedOrganizationsQueryVariables
> = gql`
  query currentUserLikedOrganizations {
    currentUser {
      id
      likedOrganizations(sortBy: "createdAt", sortOrder: "desc") {
        edges {
          ${CARD_FIELDS}
        }
      }
    }
  }
`;

export const CURRENT_USER_LIKED_COURSES: TypedDocumentNode<
  CurrentUserLikedCoursesQuery,
  CurrentUserLikedCoursesQueryVariables
> = gql`
  query currentUserLikedCourses {
    currentUserLikedCourses(sortBy: "createdAt", sortOrder: "desc") {
      edges {
        id
        userId
        courseId
      }
    }
  }
`;

/** One liked course, looked up on the club endpoint by its own request. */
export const CLUB_COURSE_PREVIEW: TypedDocumentNode<
  ClubCoursePreviewQuery,
  ClubCoursePreviewQueryVariables
> = gql`
  query clubCoursePreview($id: String!) {
    course(where: { id: $id }) {
      id
      name
      description
      image
      sport {
        name
      }
      minPrice
      organization {
        name
        profileImage
        discountRate
        discountRatePlus
        velkoraId
      }
    }
  }
`;

export const CURRENT_USER_LIKED_TRAINERS: TypedDocumentNode<
  CurrentUserLikedTrainersQuery,
  CurrentUserLikedTrainersQueryVariables
> = gql`
  query CurrentUserLikedTrainers {
    currentUser {
      id
      likedTrainers(sortBy: "createdAt", sortOrder: "desc") {
        edges {
          id
          name
          bio
          avatar
          price
          duration
          userId
          createdAt
          updatedAt
          user {
            id
            phone
          }
          likedBy {
            edges {
              id
            }
          }
          tags(sortOrder: "desc") {
            count
            edges {
              id
              name
            }
          }
        }
      }
    }
  }
`;

export type LikedCourseRecord = { id: string; userId?: string | null; courseId?: string | null };

export type LikedOrganizationsData = {
  currentUser?: {
    likedOrganizations?: { edges?: (OrganizationRecord | null)[] | null } | null;
  } | null;
};

export type LikedCoursesData = {
  currentUserLikedCourses?: { edges?: (LikedCourseRecord | null)[] | null } | null;
};

export type CoursePreviewData = { course?: CoursePreview | null };

export type LikedTrainersData = {
  currentUser?: { likedTrainers?: { edges?: (TrainerRecord | null)[] | null } | null } | null;
};
