/*
 * Holds the mutation that saves the signed-in user's own details, password included, and reads the
 * account back through a shared set of fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateCurrentUserMutation,
  UpdateCurrentUserMutationVariables,
} from '@/lib/operationTypes/main';

import { USER_ACCOUNT_FIELDS } from '@/api/user.operations';

/**
 * The type annotation lets `useMutation` infer both variables and result. `USER_ACCOUNT_FIELDS` is
 * spliced in as text within the selection braces, so it must be valid there.
 */
export const UPDATE_CURRENT_USER: TypedDocumentNode<
  UpdateCurrentUserMutation,
  UpdateCurrentUserMutationVariables
> = gql`
  mutation UpdateCurrentUser(
    $avatar: String
    $surname: String
    $name: String
    $email: String
    $gender: String
    $birthdate: String
    $password: String
    $passwordConfirmation: String
  ) {
    updateCurrentUser(
      input: {
        avatar: $avatar
        surname: $surname
        name: $name
        email: $email
        gender: $gender
        birthdate: $birthdate
        password: $password
        passwordConfirmation: $passwordConfirmation
      }
    ) {
      ${USER_ACCOUNT_FIELDS}
    }
  }
`;
