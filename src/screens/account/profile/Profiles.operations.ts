/*
 * Apollo documents behind the profile list: a query that reads the signed-in user's profiles, and
 * a mutation that deletes one of them by id.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CurrentUserProfilesQuery,
  CurrentUserProfilesQueryVariables,
  DeleteProfileMutation,
  DeleteProfileMutationVariables,
} from '@/lib/operationTypes/main';

import { PROFILE_FIELDS } from '@/api/user.operations';

/**
 * `relation` is selected beside the shared fields because the cards show it and the edit form
 * branches on it.
 */
export const CURRENT_USER_PROFILES: TypedDocumentNode<
  CurrentUserProfilesQuery,
  CurrentUserProfilesQueryVariables
> = gql`
  query CurrentUserProfiles {
    currentUser {
      profiles(sortOrder: "asc") {
        edges {
          ${PROFILE_FIELDS}
          relation
        }
      }
    }
  }
`;

export const DELETE_PROFILE: TypedDocumentNode<
  DeleteProfileMutation,
  DeleteProfileMutationVariables
> = gql`
  mutation DeleteProfile($id: String!) {
    deleteProfile(id: $id) {
      id
    }
  }
`;
