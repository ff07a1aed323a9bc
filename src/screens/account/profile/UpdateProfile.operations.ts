import { gql } from '@apollo/client';

import { PROFILE_FIELDS } from '@/api/user.operations';

export const UPDATE_PROFILE = gql`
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
