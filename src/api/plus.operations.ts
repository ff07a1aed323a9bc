/*
 * Declares two typed read queries, one option by its key and the signed-in user's organizations,
 * plus a type for one organization record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  OptionByKeyQuery,
  OptionByKeyQueryVariables,
  OrganizationsByCurrentUserQuery,
  OrganizationsByCurrentUserQueryVariables,
} from '@/lib/operationTypes/main';

export const OPTION_BY_KEY: TypedDocumentNode<OptionByKeyQuery, OptionByKeyQueryVariables> = gql`
  query OptionByKey($key: String!) {
    optionByKey(key: $key) {
      id
      key
      value
    }
  }
`;

/** The organizations of which the signed-in user is staff; needs the member's token. */
export const USER_ORGANIZATIONS: TypedDocumentNode<
  OrganizationsByCurrentUserQuery,
  OrganizationsByCurrentUserQueryVariables
> = gql`
  query organizationsByCurrentUser {
    organizationsByCurrentUser {
      edges {
        id
        profileImage
        name
      }
    }
  }
`;

/**
 * Matches the fields selected under `edges` above, so change both together; only `id` is certain,
 * so readers must handle a null or absent name or image.
 */
export type StaffOrganization = { id: string; profileImage?: string | null; name?: string | null };
