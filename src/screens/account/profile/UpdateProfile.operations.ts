/*
 * The mutation that saves an edited profile and selects the shared profile fields back, so the
 * caller can use the stored values.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
} from '@/lib/operationTypes/main';

import { PROFILE_FIELDS } from '@/api/user.operations';

/**
 * `relation` is not among the inputs, so this save cannot change it. Every variable is nullable in
 * the document.
 */
export const UPDATE_PROFILE: TypedDocumentNode<
  UpdateProfileMutation,
  UpdateProfileMutationVariables
> = gql`
  mutation UpdateProfile(
    $id: String
    $avatar: String
    $surname: String
    $name: String
    $gender: String
    $birthdate: String
  ) {
    updateProfile(
      input: {
        id: $id
        avatar: $avatar
        surname: $surname
        name: $name
        gender: $gender
        birthdate: $birthdate
      }
    ) {
      ${PROFILE_FIELDS}
    }
  }
`;
