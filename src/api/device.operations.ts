/*
 * Declares the mutation `registerDevice` sends to register a push token; `$userId` is nullable, so
 * a token can be registered for no user.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateOrUpdateDeviceMutation,
  CreateOrUpdateDeviceMutationVariables,
} from '@/lib/operationTypes/main';

export const CREATE_OR_UPDATE_DEVICE: TypedDocumentNode<
  CreateOrUpdateDeviceMutation,
  CreateOrUpdateDeviceMutationVariables
> = gql`
  mutation CreateOrUpdateDevice($token: String!, $userId: String) {
    createOrUpdateDevice(input: { token: $token, userId: $userId }) {
      token
      userId
    }
  }
`;
