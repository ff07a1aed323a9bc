/*
 * Pairs each GraphQL document of an organization's page with its result and variables types, so a
 * query or mutation run with it is checked at compile time. Courses are typed against the club
 * operations, while features and likes use the main ones; a document must therefore run on the
 * client of its own schema.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  OrganizationCoursesQuery,
  OrganizationCoursesQueryVariables,
} from '@/lib/operationTypes/club';
import type {
  LikeOrganizationMutation,
  LikeOrganizationMutationVariables,
  OrganizationFeaturesQuery,
  OrganizationFeaturesQueryVariables,
  UnlikeOrganizationMutation,
  UnlikeOrganizationMutationVariables,
} from '@/lib/operationTypes/main';

/** The organization's active club courses, on the club endpoint by its main-endpoint id. */
export const CLUB_ORGANIZATION_COURSES: TypedDocumentNode<
  OrganizationCoursesQuery,
  OrganizationCoursesQueryVariables
> = gql`
  query OrganizationCourses($id: String!) {
    organizationByVelkoraId(velkoraId: $id) {
      courses(where: { isActive: { equals: true } }) {
        nodes {
          id
          name
          description
          minPrice
          maxPrice
        }
      }
    }
  }
`;

/**
 * Looks the organization up by its own id, with no mapping field in between as the course query
 * has.
 */
export const ORGANIZATION_FEATURES: TypedDocumentNode<
  OrganizationFeaturesQuery,
  OrganizationFeaturesQueryVariables
> = gql`
  query OrganizationFeatures($id: String!) {
    organization(id: $id) {
      features {
        edges {
          id
          name
        }
      }
    }
  }
`;

/**
 * Selects the id alone, so the answer carries no new like state; the caller has to keep that
 * itself.
 */
export const LIKE_ORGANIZATION: TypedDocumentNode<
  LikeOrganizationMutation,
  LikeOrganizationMutationVariables
> = gql`
  mutation LikeOrganization($organizationId: String!) {
    likeOrganization(organizationId: $organizationId) {
      id
    }
  }
`;

/**
 * Takes the same variables as the like mutation, so one object can serve both directions.
 */
export const UNLIKE_ORGANIZATION: TypedDocumentNode<
  UnlikeOrganizationMutation,
  UnlikeOrganizationMutationVariables
> = gql`
  mutation UnlikeOrganization($organizationId: String!) {
    unlikeOrganization(organizationId: $organizationId) {
      id
    }
  }
`;

/**
 * Only the id is certain; a reader needs a fallback for a missing name or price bound.
 */
export type ClubCourseVariant = {
  id: string;
  name?: string | null;
  description?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
};
