import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StatsCreateOrderInvoiceMutation,
  StatsCreateOrderInvoiceMutationVariables,
  StatsOrderQuery,
  StatsOrderQueryVariables,
} from '@/lib/operationTypes/stats';

/** A tournament registration's order on the statistics endpoint; the screen reads `status`. */
export const STATS_ORDER: TypedDocumentNode<StatsOrderQuery, StatsOrderQueryVariables> = gql`
  query statsOrder($id: String!) {
    order(where: { id: $id }) {
      id
      amount
      status
      registrationForms {
        count
        nodes {
          id
          divisions {
            nodes {
              id
              name
              price
            }
          }
          values {
            nodes {
              id
              content
              formItem {
                name
              }
            }
          }
        }
      }
    }
  }
`;

/** The statistics endpoint names the input `data` (the main endpoint: `input`). */
export const STATS_CREATE_ORDER_INVOICE: TypedDocumentNode<
  StatsCreateOrderInvoiceMutation,
  StatsCreateOrderInvoiceMutationVariables
> = gql`
  mutation statsCreateOrderInvoice($provider: String, $orderId: String) {
    createOrderInvoice(data: { provider: $provider, orderId: $orderId }) {
      id
      provider
      providerId
      orderId
      qrText
    }
  }
`;
