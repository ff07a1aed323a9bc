import { gql } from '@apollo/client';

export const CREATE_PROFILE = gql`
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
