import { gql } from '@apollo/client';

/** A tournament registration's order on the statistics endpoint; the screen reads `status`. */
export const STATS_ORDER = gql`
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
export const STATS_CREATE_ORDER_INVOICE = gql`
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
