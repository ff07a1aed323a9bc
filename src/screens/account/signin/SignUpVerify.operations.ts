import { gql } from '@apollo/client';

import { USER_ACCOUNT_FIELDS } from '@/api/user.operations';

export const VERIFY = gql`
  mutation Verify($code: String, $countryCode: String, $phone: String) {
    verify(input: { type: "phone", code: $code, countryCode: $countryCode, phone: $phone }) {
      accessToken
      user {
        ${USER_ACCOUNT_FIELDS}
      }
    }
  }
`;
