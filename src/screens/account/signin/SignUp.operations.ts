import { gql } from '@apollo/client';

export const SIGN_UP = gql`
  mutation SignUp($countryCode: String, $phone: String) {
    signUp(input: { countryCode: $countryCode, phone: $phone })
  }
`;
