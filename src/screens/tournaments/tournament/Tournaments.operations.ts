/*
 * Holds the GraphQL documents behind the Tournaments tab: the paged list and the two sets of
 * filter choices. The list takes its filters and page as variables, and the choices take none. All
 * the list's variables are nullable, and by GraphQL's rules one that isn't supplied drops its
 * input field, so a missing startDate sets no bound. The opening fields are spliced in as text and
 * must therefore form a valid selection on a node.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StatsCategoriesQuery,
  StatsCategoriesQueryVariables,
  StatsSportsQuery,
  StatsSportsQueryVariables,
  StatsTournamentsQuery,
  StatsTournamentsQueryVariables,
} from '@/lib/operationTypes/stats';
import { TOURNAMENT_OPENING_FIELDS } from '@/lib/tournaments/tournamentParams';

/** Top-level tournaments, latest start first, narrowed by the tab's chips. */
export const STATS_TOURNAMENTS: TypedDocumentNode<
  StatsTournamentsQuery,
  StatsTournamentsQueryVariables
> = gql`
  query statsTournaments(
    $categoryIds: [String!]
    $sportIds: [String!]
    $take: Int
    $skip: Int
    $startDate: DateTimeFilter
    $endDate: DateTimeFilter
  ) {
    tournaments(
      take: $take
      skip: $skip
      orderBy: { startDate: desc }
      where: {
        parentId: { equals: null }
        categories: { every: { id: { in: $categoryIds } } }
        sports: { every: { id: { in: $sportIds } } }
        startDate: $startDate
        endDate: $endDate
      }
    ) {
      count
      nodes {
        id
        name
        description
        logo
        cover
        venue
        guideline
        userId
        guidelineUrl
        registrationDeadline
        country
        city
        startDate
        endDate
        ${TOURNAMENT_OPENING_FIELDS}
      }
    }
  }
`;

/**
 * Ordered by name, so the chip's choices can be listed as they arrive.
 */
export const STATS_CATEGORIES: TypedDocumentNode<
  StatsCategoriesQuery,
  StatsCategoriesQueryVariables
> = gql`
  query StatsCategories {
    categories(orderBy: { name: asc }) {
      nodes {
        id
        name
        image
        createdAt
        updatedAt
      }
    }
  }
`;

/**
 * Selects the same fields as the categories, which lets both answers go through pickerOptions.
 */
export const STATS_SPORTS: TypedDocumentNode<StatsSportsQuery, StatsSportsQueryVariables> = gql`
  query StatsSports {
    sports(orderBy: { name: asc }) {
      nodes {
        id
        name
        image
        createdAt
        updatedAt
      }
    }
  }
`;
