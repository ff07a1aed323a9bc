/*
 * Defines the typed documents behind the organizations map and its filter choices. The marker
 * query splices in two shared text fragments, one declaring the filter variables and one using
 * them, so both have to change together or the document refers to undeclared variables. The three
 * choice queries take no variables and share one shape of id and name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CategoriesQuery,
  CategoriesQueryVariables,
  MarkersQuery,
  MarkersQueryVariables,
  PackagesQuery,
  PackagesQueryVariables,
  SportsQuery,
  SportsQueryVariables,
} from '@/lib/operationTypes/main';

import { ORGANIZATION_FILTER_VARIABLES, ORGANIZATION_FILTER_WHERE } from '@/api/clubs.operations';

/** Every matching organization as a map marker; not paged. */
export const MARKERS: TypedDocumentNode<MarkersQuery, MarkersQueryVariables> = gql`
  query Markers(
    $search: String
    ${ORGANIZATION_FILTER_VARIABLES}
  ) {
    organizations(
      search: $search
      ${ORGANIZATION_FILTER_WHERE}
    ) {
      count
      edges {
        id
        name
        profileImage
        lat
        lng
      }
    }
  }
`;

/**
 * Sorted by name on the server, so the answer can be shown in the order it arrives.
 */
export const CATEGORIES: TypedDocumentNode<CategoriesQuery, CategoriesQueryVariables> = gql`
  query Categories {
    categories(sortBy: "name", sortOrder: "asc") {
      edges {
        id
        name
      }
    }
  }
`;

export const SPORTS: TypedDocumentNode<SportsQuery, SportsQueryVariables> = gql`
  query Sports {
    sports(sortBy: "name", sortOrder: "asc") {
      edges {
        id
        name
      }
    }
  }
`;

export const PACKAGES: TypedDocumentNode<PackagesQuery, PackagesQueryVariables> = gql`
  query Packages {
    packages(sortBy: "name", sortOrder: "asc") {
      edges {
        id
        name
      }
    }
  }
`;

/**
 * Both coordinates may be null or absent, so a record has to be checked before it is placed on a
 * map.
 */
export type MarkerRecord = {
  id: string;
  name?: string | null;
  profileImage?: string | null;
  lat?: number | null;
  lng?: number | null;
};

/** A choice of a filter chip: the chip shows `name` and sends `id`. */
