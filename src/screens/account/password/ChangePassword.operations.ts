import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
} from '@/lib/operationTypes/main';

export const CHANGE_PASSWORD: TypedDocumentNode<
  ChangePasswordMutation,
  ChangePasswordMutationVariables
> = gql`
  mutation ChangePassword($password: String, $passwordConfirmation: String) {
    changePassword(input: { password: $password, passwordConfirmation: $passwordConfirmation })
  }
`;
