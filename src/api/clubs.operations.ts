import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BannersByTypeQuery,
  BannersByTypeQueryVariables,
  GetOrganizationQuery,
  GetOrganizationQueryVariables,
  OrganizationsQuery,
  OrganizationsQueryVariables,
  PlansQuery,
  PlansQueryVariables,
} from '@/lib/operationTypes/main';

import { ORGANIZATION_CARD_FIELDS, ORGANIZATION_FIELDS } from '@/lib/organization';

// The filters the organization list and its map share: the variables and the `where` they fill.
export const ORGANIZATION_FILTER_VARIABLES = `
  $courseable: Boolean
  $categoryId: String
  $cities: [String!]
  $location: String
  $open: Boolean
  $packageIds: [String!]
  $sportIds: [String!]
`;

export const ORGANIZATION_FILTER_WHERE = `
  where: {
    courseable: $courseable
    categoryId: $categoryId
    cities: $cities
    location: $location
    open: $open
    packageIds: $packageIds
    sportIds: $sportIds
  }
`;

/** The organization list (Organizations tab, organization search), sorted on the server. */
export const ORGANIZATIONS: TypedDocumentNode<OrganizationsQuery, OrganizationsQueryVariables> =
  gql`
  query Organizations(
    $search: String
    $skip: Int
    $take: Int
    ${ORGANIZATION_FILTER_VARIABLES}
  ) {
    organizations(
      search: $search
      sortBy: "order,verified,plusDiscountRate,discountRate,name"
      sortOrder: "desc,desc,desc,desc,asc"
      skip: $skip
      take: $take
      ${ORGANIZATION_FILTER_WHERE}
    ) {
      count
      edges {
        ${ORGANIZATION_CARD_FIELDS}
      }
    }
  }
`;

/** One organization by id (a map callout, the deep link). */
export const GET_ORGANIZATION: TypedDocumentNode<
  GetOrganizationQuery,
  GetOrganizationQueryVariables
> = gql`
  query GetOrganization($id: String!) {
    organization(id: $id) {
      ${ORGANIZATION_FIELDS}
    }
  }
`;

/** Banners of one placement valid on `date` ("YYYY-MM-DD"): the tournament screens' strips. */
export const BANNERS_BY_TYPE: TypedDocumentNode<BannersByTypeQuery, BannersByTypeQueryVariables> =
  gql`
    query BannersByType($date: String!, $type: String) {
      banners(
        sortBy: "order"
        sortOrder: "desc"
        where: { type: $type, from: { lte: $date }, to: { gte: $date } }
      ) {
        edges {
          id
          url
          link
        }
      }
    }
  `;

/** The active Plus plans, newest first. */
export const PLANS: TypedDocumentNode<PlansQuery, PlansQueryVariables> = gql`
  query Plans {
    plans(sortBy: "createdAt", sortOrder: "desc", where: { active: true }) {
      edges {
        id
        name
        price
      }
    }
  }
`;

/** A banner picture; a banner with a `link` opens "ExternalWeb". */
export type BannerRecord = { id: string; url?: string | null; link?: string | null };

/** A plan of the Plus membership tier. */
export type PlusPlan = { id: string; name?: string | null; price?: number | null };
