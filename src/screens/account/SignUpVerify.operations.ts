/*
 * Holds the mutation that exchanges a phone code for an access token and the user's record; the
 * `type` is fixed to "phone" inside the document.
 */
import { gql } from '@apollo/client';

export const VERIFY = gql`
  mutation Verify($code: String, $countryCode: String, $phone: String) {
    verify(input: { type: "phone", code: $code, countryCode: $countryCode, phone: $phone }) {
      accessToken
      user {
        id
        countryCode
        phone
        phoneVerified
        email
        emailVerified
        expireAt
        mainProfile {
          id
          avatar
          surname
          name
          gender
          birthdate
        }
      }
    }
  }
`;
