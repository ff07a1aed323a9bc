/*
 * Two queries with the types of their answers, whose outer levels may be null or missing.
 */
import { gql } from '@apollo/client';

export const OPTION_BY_KEY = gql`
  query OptionByKey($key: String!) {
    optionByKey(key: $key) {
      id
      key
      value
    }
  }
`;

/** The organizations of which the signed-in user is staff; needs the member's token. */
export const USER_ORGANIZATIONS = gql`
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

export type OptionByKeyData = {
  optionByKey?: { id?: string | null; key?: string | null; value?: string | null } | null;
};

export type StaffOrganization = { id: string; profileImage?: string | null; name?: string | null };

/**
 * An edge itself can be null, so drop such edges before reading `id`, the one field that is
 * required.
 */
export type UserOrganizationsData = {
  organizationsByCurrentUser?: { edges?: (StaffOrganization | null)[] | null } | null;
};
