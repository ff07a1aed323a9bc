import { gql } from '@apollo/client';

import { USER_ACCOUNT_FIELDS } from '@/api/user.operations';

export const SIGN_IN = gql`
  mutation SignIn($identifier: String, $password: String) {
    signIn(input: { identifier: $identifier, password: $password }) {
      accessToken
      user {
        ${USER_ACCOUNT_FIELDS}
      }
    }
  }
`;
