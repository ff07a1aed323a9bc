import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateProfileMutation,
  CreateProfileMutationVariables,
} from '@/lib/operationTypes/main';

export const CREATE_PROFILE: TypedDocumentNode<
  CreateProfileMutation,
  CreateProfileMutationVariables
> = gql`
  mutation CreateProfile(
    $avatar: String
    $surname: String
    $name: String
    $gender: String
    $birthdate: String
    $relation: String
  ) {
    createProfile(
      input: {
        avatar: $avatar
        surname: $surname
        name: $name
        gender: $gender
        birthdate: $birthdate
        relation: $relation
      }
    ) {
      id
    }
  }
`;
