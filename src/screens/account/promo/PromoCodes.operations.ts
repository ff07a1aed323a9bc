import { gql } from '@apollo/client';

import type { PromoCodeRecord } from '@/lib/account/promoCodes';

/** All of the member's codes in one answer, ordered by the server on `to`. */
export const PROMO_CODES_BY_CURRENT_USER = gql`
  query PromoCodesByCurrentUser {
    promoCodesByCurrentUser(sortBy: "to") {
      edges {
        id
        code
        from
        discountRate
        to
      }
    }
  }
`;

export const DROP_PROMO_CODE = gql`
  mutation DropPromoCode($code: String!) {
    dropPromoCode(input: { code: $code })
  }
`;

export type PromoCodesData = {
  promoCodesByCurrentUser?: { edges?: (PromoCodeRecord | null)[] | null } | null;
};
