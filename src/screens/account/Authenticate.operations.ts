/*
 * Signs a member in with an identifier and a password, and asks back the access token together
 * with the account and its main profile.
 */
import { gql } from '@apollo/client';

export const SIGN_IN = gql`
  mutation SignIn($identifier: String, $password: String) {
    signIn(input: { identifier: $identifier, password: $password }) {
      accessToken
      user {
        id
        countryCode
        phone
        phoneVerified
        email
        emailVerified
        expireAt
        mainProfile {
          id
          avatar
          surname
          name
          gender
          birthdate
        }
      }
    }
  }
`;
