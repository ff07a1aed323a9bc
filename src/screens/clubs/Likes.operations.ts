/*
 * Holds the queries for what the signed-in user has liked: organizations, courses and trainers,
 * newest like first by `createdAt`. Organizations and trainers arrive with their details, whereas
 * liked courses arrive as bare ids. A separate preview query then supplies a course's name,
 * picture, price and organization.
 */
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

import { ORGANIZATION_CARD_FIELDS } from '@/lib/organization';

/**
 * The edges are full card records, from which the likes screen also builds the "Organization"
 * params, so a field removed from the shared text is missing there as well.
 */
export const CURRENT_USER_LIKED_ORGANIZATIONS: TypedDocumentNode<
  CurrentUserLikedOrganizationsQuery,
  CurrentUserLikedOrganizationsQueryVariables
> = gql`
  query currentUserLikedOrganizations {
    currentUser {
      id
      likedOrganizations(sortBy: "createdAt", sortOrder: "desc") {
        edges {
          ${ORGANIZATION_CARD_FIELDS}
        }
      }
    }
  }
`;

/**
 * Each edge has its own `id` next to `courseId`, and the two shouldn't be swapped. Nothing here
 * can be displayed, hence the preview lookup for each course.
 */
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

/**
 * The likes screen turns these same records into the "Trainer" params, so the selection serves
 * more than the list row. Trimming a field that looks unused in the list can therefore empty
 * something on the next screen.
 */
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

/**
 * `courseId` may be null or absent, so code that looks up the preview must allow for a record
 * without one.
 */
export type LikedCourseRecord = { id: string; userId?: string | null; courseId?: string | null };
