/*
 * Apollo documents for the promo code list: one query for the codes with their rates and periods,
 * and one mutation that drops a code.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DropPromoCodeMutation,
  DropPromoCodeMutationVariables,
  PromoCodesByCurrentUserQuery,
  PromoCodesByCurrentUserQueryVariables,
} from '@/lib/operationTypes/main';

/** All of the member's codes in one answer, ordered by the server on `to`. */
export const PROMO_CODES_BY_CURRENT_USER: TypedDocumentNode<
  PromoCodesByCurrentUserQuery,
  PromoCodesByCurrentUserQueryVariables
> = gql`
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

/**
 * `dropPromoCode` has no selection because it answers with a plain value and not an object, so no
 * fields can be read from the result.
 */
export const DROP_PROMO_CODE: TypedDocumentNode<
  DropPromoCodeMutation,
  DropPromoCodeMutationVariables
> = gql`
  mutation DropPromoCode($code: String!) {
    dropPromoCode(input: { code: $code })
  }
`;
