import { gql } from '@apollo/client';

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
