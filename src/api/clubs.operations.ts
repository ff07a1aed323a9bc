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

import type { OrganizationRecord } from '@/lib/organization';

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

/** An organization's opening hours, one `{ from to }` per weekday. */
export const WEEK_SCHEDULE_FIELDS = `
  schedule {
    monday { from to }
    tuesday { from to }
    wednesday { from to }
    thursday { from to }
    friday { from to }
    saturday { from to }
    sunday { from to }
  }
`;

// The organization fields every card and the detail screen read. `packages` is left out where
// a screen does not draw the card's one-time badge.
const DETAIL_FIELDS = `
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
  discountRate
  plusDiscountRate
  gallery
  video
  verified
  galleryItems
  ${WEEK_SCHEDULE_FIELDS}
  sports { edges { name } }
  likedBy { edges { id } }
  appointables { count }
`;

export const CARD_FIELDS = `
  ${DETAIL_FIELDS}
  packages { edges { id } }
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
        ${CARD_FIELDS}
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
      ${DETAIL_FIELDS}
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

export type OrganizationsData = {
  organizations?: { count?: number | null; edges?: (OrganizationRecord | null)[] | null } | null;
};

export type GetOrganizationData = { organization?: OrganizationRecord | null };

/** A banner picture; a banner with a `link` opens "ExternalWeb". */
export type BannerRecord = { id: string; url?: string | null; link?: string | null };

export type BannersData = { banners?: { edges?: (BannerRecord | null)[] | null } | null };

/** A plan of the Plus membership tier. */
export type PlusPlan = { id: string; name?: string | null; price?: number | null };

export type PlansData = { plans?: { edges?: (PlusPlan | null)[] | null } | null };
