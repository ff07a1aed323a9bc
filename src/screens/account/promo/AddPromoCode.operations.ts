/*
 * The mutation that adds a promo code to the account; it selects only an id, so the caller learns
 * the rest by reading the list again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddPromoCodeMutation,
  AddPromoCodeMutationVariables,
} from '@/lib/operationTypes/main';

export const ADD_PROMO_CODE: TypedDocumentNode<
  AddPromoCodeMutation,
  AddPromoCodeMutationVariables
> = gql`
  mutation AddPromoCode($code: String) {
    addPromoCode(input: { code: $code }) {
      id
    }
  }
`;
