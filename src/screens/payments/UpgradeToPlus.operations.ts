import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CreateOrderMutation, CreateOrderMutationVariables } from '@/lib/operationTypes/main';

/** The "plan" form of an order: the server fixes the amount, promo code included. */
export const CREATE_ORDER: TypedDocumentNode<CreateOrderMutation, CreateOrderMutationVariables> =
  gql`
    mutation CreateOrder($planId: String!, $promoCode: String) {
      createOrder(input: { type: "plan", planId: $planId, promoCode: $promoCode }) {
        id
        amount
      }
    }
  `;
