/*
 * Holds the GraphQL documents for a paged, filtered course list and for the choices of its sport
 * and age group filters.
 */
import { gql } from '@apollo/client';

import { CLUB_COURSE_LIST_FIELDS } from '@/lib/clubs/courseRecord';

/**
 * `take` and `skip` select the page, and `count` comes back beside the nodes. The selected course
 * fields are spliced in as text from `CLUB_COURSE_LIST_FIELDS`, so the list's fields are changed
 * there.
 */
export const CLUB_COURSES = gql`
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

/**
 * The name order set here is the order the picker shows, because `optionsOf` keeps the sequence of
 * the nodes.
 */
export const CLUB_SPORTS = gql`
  query Sports {
    sports(orderBy: { name: asc }) {
      nodes {
        id
        name
      }
    }
  }
`;

export const CLUB_AGE_GROUPS = gql`
  query clubAgeGroups {
    ageGroups(orderBy: { name: asc }) {
      nodes {
        id
        name
      }
    }
  }
`;
