/*
 * Holds the three GraphQL documents behind booking a service, in the order the flow needs them:
 * list an organization's services, list one service's times for a day, then create the order. The
 * $id of the first is the organization's, while that of the second is the service's. The order's
 * answer carries the id and amount that the payment step needs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AppointableSlotsQuery,
  AppointableSlotsQueryVariables,
  AppointablesQuery,
  AppointablesQueryVariables,
  CreateAppointableOrderMutation,
  CreateAppointableOrderMutationVariables,
} from '@/lib/operationTypes/main';

/** The organization's active bookable services. */
export const APPOINTABLES: TypedDocumentNode<AppointablesQuery, AppointablesQueryVariables> = gql`
  query Appointables($id: String!) {
    organization(id: $id) {
      appointables(where: { active: true }) {
        edges {
          id
          name
          duration
        }
      }
    }
  }
`;

/** A service's free times on one day ("YYYY-MM-DD"). */
export const APPOINTABLE_SLOTS: TypedDocumentNode<
  AppointableSlotsQuery,
  AppointableSlotsQueryVariables
> = gql`
  query AppointableSlots($id: String!, $date: String!) {
    appointableSlots(id: $id, date: $date) {
      time
      price
    }
  }
`;

/** Books one slot of a service; the server fixes the amount. */
export const CREATE_APPOINTABLE_ORDER: TypedDocumentNode<
  CreateAppointableOrderMutation,
  CreateAppointableOrderMutationVariables
> = gql`
  mutation CreateAppointableOrder($appointableId: String, $date: String, $time: String) {
    createOrder(
      input: { type: "appointment", appointableId: $appointableId, date: $date, time: $time }
    ) {
      id
      amount
    }
  }
`;

/**
 * The part of a listed service the booking screen works with. The id is required because the slot
 * query and the order both use it; name and duration may be null.
 */
export type AppointableRecord = { id: string; name?: string | null; duration?: number | null };
