/*
 * Declares the sign-in mutation. It asks for the token and the shared account fields together, so
 * one answer fills both parts of the signed-in state.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SignInMutation, SignInMutationVariables } from '@/lib/operationTypes/main';

import { USER_ACCOUNT_FIELDS } from '@/api/user.operations';

export const SIGN_IN: TypedDocumentNode<SignInMutation, SignInMutationVariables> = gql`
  mutation SignIn($identifier: String, $password: String) {
    signIn(input: { identifier: $identifier, password: $password }) {
      accessToken
      user {
        ${USER_ACCOUNT_FIELDS}
      }
    }
  }
`;
