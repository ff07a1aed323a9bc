import { gql } from '@apollo/client';

import { PROFILE_FIELDS } from '@/api/user.operations';

export const CURRENT_USER_PROFILES = gql`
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

export const DELETE_PROFILE = gql`
  mutation DeleteProfile($id: String!) {
    deleteProfile(id: $id) {
      id
    }
  }
`;
