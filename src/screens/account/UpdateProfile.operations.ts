/*
 * Holds the mutation that saves a person's profile by id and returns the saved fields, which the
 * edit screen can copy into the stored user.
 */
import { gql } from '@apollo/client';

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
      id
      avatar
      surname
      name
      gender
      birthdate
    }
  }
`;
