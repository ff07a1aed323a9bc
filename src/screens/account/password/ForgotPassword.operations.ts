import { gql } from '@apollo/client';

export const RESET_PASSWORD = gql`
  mutation ResetPassword($phone: String) {
    resetPassword(input: { phone: $phone })
  }
`;
