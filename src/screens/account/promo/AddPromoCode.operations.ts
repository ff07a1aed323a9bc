import { gql } from '@apollo/client';

export const ADD_PROMO_CODE = gql`
  mutation AddPromoCode($code: String) {
    addPromoCode(input: { code: $code }) {
      id
    }
  }
`;
