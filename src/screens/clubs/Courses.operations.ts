/*
 * Holds the club GraphQL documents behind the course list and its sport and age group choices. The
 * list query takes paging and filter variables, while the two choice queries take none and come
 * back sorted by name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ClubAgeGroupsQuery,
  ClubAgeGroupsQueryVariables,
  ClubCoursesQuery,
  ClubCoursesQueryVariables,
  SportsQuery,
  SportsQueryVariables,
} from '@/lib/operationTypes/club';

import { CLUB_COURSE_LIST_FIELDS } from '@/lib/clubs/courseRecord';

/**
 * Inside `groups`, one group is enough, and it may match by age group or by its branch's city, so
 * the two widen each other. Sport, location, the active flag and a non-null `velkoraId` narrow the
 * result, since all of them must hold together.
 */
export const CLUB_COURSES: TypedDocumentNode<ClubCoursesQuery, ClubCoursesQueryVariables> = gql`
  query clubCourses(
    $take: Int
    $skip: Int
    $sportIds: [String!]
    $ageGroupIds: [String!]
    $location: String
    $cities: [String!]
  ) {
    courses(
      take: $take
      skip: $skip
      where: {
        location: $location
        isActive: { equals: true }
        groups: {
          some: {
            OR: [
              { ageGroups: { some: { id: { in: $ageGroupIds } } } }
              { branch: { divisionTier1: { in: $cities } } }
            ]
          }
        }
        sportId: { in: $sportIds }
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

export const CLUB_SPORTS: TypedDocumentNode<SportsQuery, SportsQueryVariables> = gql`
  query Sports {
    sports(orderBy: { name: asc }) {
      nodes {
        id
        name
      }
    }
  }
`;

export const CLUB_AGE_GROUPS: TypedDocumentNode<ClubAgeGroupsQuery, ClubAgeGroupsQueryVariables> =
  gql`
    query clubAgeGroups {
      ageGroups(orderBy: { name: asc }) {
        nodes {
          id
          name
        }
      }
    }
  `;
