import { gql } from '@apollo/client';

export const CHANGE_PASSWORD = gql`
  mutation ChangePassword($password: String, $passwordConfirmation: String) {
    changePassword(input: { password: $password, passwordConfirmation: $passwordConfirmation })
  }
`;
