import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
} from '@/lib/operationTypes/main';

export const RESET_PASSWORD: TypedDocumentNode<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
> = gql`
  mutation ResetPassword($phone: String) {
    resetPassword(input: { phone: $phone })
  }
`;
