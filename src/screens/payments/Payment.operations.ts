/*
 * Holds the GraphQL documents around paying: the methods on offer, the order's status, the invoice
 * to pay by, and the user's account.
 */
import { gql } from '@apollo/client';

import { USER_ACCOUNT_FIELDS } from '@/api/user.operations';

/**
 * The methods belong to the organization behind the order's course, so they are reached through
 * the order.
 */
export const GET_PAYMENT_METHODS = gql`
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

export const CHECK_ORDER = gql`
  query CheckOrder($id: String!) {
    order(id: $id) {
      status
    }
  }
`;

export const CREATE_ORDER_INVOICE = gql`
  mutation CreateOrderInvoice($provider: String, $orderId: String) {
    createOrderInvoice(input: { provider: $provider, orderId: $orderId }) {
      providerId
      qrText
    }
  }
`;

/**
 * The field list is spliced in as text when the module loads.
 */
export const CURRENT_USER = gql`
  query CurrentUser {
    currentUser {
      ${USER_ACCOUNT_FIELDS}
    }
  }
`;
