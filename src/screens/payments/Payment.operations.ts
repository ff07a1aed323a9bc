/*
 * Groups the documents used around paying an order: its organization's payment methods, its
 * status, an invoice for one provider, and the member's account.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CheckOrderQuery,
  CheckOrderQueryVariables,
  CreateOrderInvoiceMutation,
  CreateOrderInvoiceMutationVariables,
  CurrentUserQuery,
  CurrentUserQueryVariables,
  GetPaymentMethodsQuery,
  GetPaymentMethodsQueryVariables,
} from '@/lib/operationTypes/main';

import { USER_ACCOUNT_FIELDS } from '@/api/user.operations';

/**
 * The methods are reached through the order's club course, so an order without one yields no
 * codes.
 */
export const GET_PAYMENT_METHODS: TypedDocumentNode<
  GetPaymentMethodsQuery,
  GetPaymentMethodsQueryVariables
> = gql`
  query GetPaymentMethods($id: String!) {
    order(id: $id) {
      clubCourse {
        course {
          organization {
            paymentMethods {
              code
            }
          }
        }
      }
    }
  }
`;

export const CHECK_ORDER: TypedDocumentNode<CheckOrderQuery, CheckOrderQueryVariables> = gql`
  query CheckOrder($id: String!) {
    order(id: $id) {
      status
    }
  }
`;

/**
 * No amount is sent: the invoice is tied to the order by its id alone.
 */
export const CREATE_ORDER_INVOICE: TypedDocumentNode<
  CreateOrderInvoiceMutation,
  CreateOrderInvoiceMutationVariables
> = gql`
  mutation CreateOrderInvoice($provider: String, $orderId: String) {
    createOrderInvoice(input: { provider: $provider, orderId: $orderId }) {
      providerId
      qrText
    }
  }
`;

/**
 * The fields are spliced in as text, so USER_ACCOUNT_FIELDS has to be a bare selection that is
 * valid inside these braces.
 */
export const CURRENT_USER: TypedDocumentNode<CurrentUserQuery, CurrentUserQueryVariables> = gql`
  query CurrentUser {
    currentUser {
      ${USER_ACCOUNT_FIELDS}
    }
  }
`;
