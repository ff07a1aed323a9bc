/*
 * Holds the GraphQL documents for the profile list: a read of the current user's profiles, sorted
 * ascending, and a delete by id.
 */
import { gql } from '@apollo/client';

export const CURRENT_USER_PROFILES = gql`
  query CurrentUserProfiles {
    currentUser {
      profiles(sortOrder: "asc") {
        edges {
          id
          avatar
          surname
          name
          gender
          birthdate
          relation
        }
      }
    }
  }
`;

/**
 * The id is required (`String!`), so the server rejects a call that leaves it out or sends null.
 */
export const DELETE_PROFILE = gql`
  mutation DeleteProfile($id: String!) {
    deleteProfile(id: $id) {
      id
    }
  }
`;
