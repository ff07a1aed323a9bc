import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StatsCreateOrderMutation,
  StatsCreateOrderMutationVariables,
} from '@/lib/operationTypes/stats';

/** One registration order for the entries collected; the order names its user by id only. */
export const STATS_CREATE_ORDER: TypedDocumentNode<
  StatsCreateOrderMutation,
  StatsCreateOrderMutationVariables
> = gql`
  mutation statsCreateOrder(
    $velkoraUserId: String
    $registrationForms: RegistrationFormCreateNestedManyInput
  ) {
    createOrder(data: { velkoraUserId: $velkoraUserId, registrationForms: $registrationForms }) {
      id
      amount
      status
      velkoraUserId
    }
  }
`;
