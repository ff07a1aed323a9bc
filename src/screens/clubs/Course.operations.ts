/*
 * Gathers the GraphQL documents for viewing a club course, liking it and ordering a place in it.
 * The course query takes its types from the club operations and the others take theirs from the
 * main ones, so the two groups describe different schemas. A like is read, created and deleted
 * through three documents that do not share the same key, and an order ties together a profile, a
 * group, a plan and an organization.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CourseQuery, CourseQueryVariables } from '@/lib/operationTypes/club';
import type {
  CreateCourseOrderMutation,
  CreateCourseOrderMutationVariables,
  CreateLikedCourseMutation,
  CreateLikedCourseMutationVariables,
  DeleteLikedCourseMutation,
  DeleteLikedCourseMutationVariables,
  GetCurrentUserProfilesQuery,
  GetCurrentUserProfilesQueryVariables,
  LikedCourseByCourseIdQuery,
  LikedCourseByCourseIdQueryVariables,
  OrganizationQuery,
  OrganizationQueryVariables,
} from '@/lib/operationTypes/main';

import { WEEK_SCHEDULE_FIELDS } from '@/lib/organization';

/**
 * Looks the like up by course, but also selects the like's own id, which DELETE_LIKED_COURSE
 * needs.
 */
export const LIKED_COURSE_BY_COURSE_ID: TypedDocumentNode<
  LikedCourseByCourseIdQuery,
  LikedCourseByCourseIdQueryVariables
> = gql`
  query LikedCourseByCourseId($courseId: String!) {
    likedCourseByCourseId(courseId: $courseId) {
      id
      userId
      courseId
    }
  }
`;

/**
 * The answer has no id for the new like, so removing it again requires reading it through
 * LIKED_COURSE_BY_COURSE_ID. Without an id, Apollo's default cache keys cannot match the answer to
 * a stored like either.
 */
export const CREATE_LIKED_COURSE: TypedDocumentNode<
  CreateLikedCourseMutation,
  CreateLikedCourseMutationVariables
> = gql`
  mutation createLikedCourse($courseId: String) {
    createLikedCourse(input: { courseId: $courseId }) {
      userId
      courseId
    }
  }
`;

/**
 * Here $id is the like's id. Passing the course's id would satisfy the String! type and still name
 * the wrong record.
 */
export const DELETE_LIKED_COURSE: TypedDocumentNode<
  DeleteLikedCourseMutation,
  DeleteLikedCourseMutationVariables
> = gql`
  mutation deleteLikedCourse($id: String!) {
    deleteLikedCourse(id: $id) {
      userId
      courseId
    }
  }
`;

/**
 * Asks for active groups only. Plans come cheapest first and schedules in weekday order, so code
 * that takes the first plan gets the lowest price; changing orderBy would change that without a
 * type error. The payment methods are needed only as a count.
 */
export const CLUB_COURSE: TypedDocumentNode<CourseQuery, CourseQueryVariables> = gql`
  query Course($id: String!) {
    course(where: { id: $id }) {
      organization {
        paymentMethods {
          count
        }
      }
      sport {
        name
      }
      groups(where: { isActive: { equals: true } }) {
        nodes {
          id
          name
          occurrenceDuration
          type
          slot
          branch {
            name
          }
          plans(orderBy: { price: asc }) {
            nodes {
              id
              name
              price
            }
          }
          ageGroups(orderBy: { createdAt: desc }) {
            nodes {
              name
            }
          }
          schedules(orderBy: { dayOfWeek: asc }) {
            nodes {
              id
              dayOfWeek
              time
            }
          }
        }
      }
    }
  }
`;

/**
 * Takes no variables: the server decides whose profiles these are from the request itself. The
 * ascending order is fixed here, while the field that is sorted by is left to the server.
 */
export const GET_CURRENT_USER_PROFILES: TypedDocumentNode<
  GetCurrentUserProfilesQuery,
  GetCurrentUserProfilesQueryVariables
> = gql`
  query GetCurrentUserProfiles {
    currentUser {
      profiles(sortOrder: "asc") {
        edges {
          id
          name
          relation
        }
      }
    }
  }
`;

/**
 * WEEK_SCHEDULE_FIELDS is spliced in as text before gql parses the query, so it must hold fields
 * that are valid directly on an organization. Courses come with their sport, skills, requirements
 * and variations in one answer, which makes this a large query to reuse for a few fields.
 */
export const ORGANIZATION: TypedDocumentNode<OrganizationQuery, OrganizationQueryVariables> = gql`
  query organization($id: String!) {
    organization(id: $id) {
      id
      name
      profileImage
      cover
      description
      phone
      email
      city
      district
      address
      scheduleType
      lat
      lng
      verified
      gallery
      discountRate
      plusDiscountRate
      video
      category {
        id
        name
      }
      likedBy {
        edges {
          id
        }
      }
      appointables {
        count
      }
      galleryItems
      ${WEEK_SCHEDULE_FIELDS}
      sports {
        count
        edges {
          id
          name
        }
      }
      features {
        count
        edges {
          id
          name
        }
      }
      courses {
        count
        edges {
          id
          name
          image
          duration
          description
          type
          sportId
          minPrice
          maxPrice
          organizationId
          createdAt
          sport {
            id
            name
          }
          skills {
            count
            edges {
              id
              value
            }
          }
          requirements {
            count
            edges {
              id
              value
            }
          }
          courseVariations(sortOrder: "asc") {
            count
            edges {
              id
              name
              price
              slot
              createdAt
            }
          }
        }
      }
    }
  }
`;

/**
 * The order type is fixed to "course". All four variables are nullable, so GraphQL accepts a call
 * that leaves one out; the caller has to make sure they are filled. $groupId and $planId are sent
 * under longer input names, so a rename on either side must keep that mapping.
 */
export const CREATE_COURSE_ORDER: TypedDocumentNode<
  CreateCourseOrderMutation,
  CreateCourseOrderMutationVariables
> = gql`
  mutation createCourseOrder(
    $profileId: String
    $groupId: String
    $planId: String
    $organizationId: String
  ) {
    createOrder(
      input: {
        type: "course"
        profileId: $profileId
        velkoraClubGroupId: $groupId
        velkoraClubPlanId: $planId
        organizationId: $organizationId
      }
    ) {
      id
      amount
      paymentMethod
      status
      userId
    }
  }
`;
