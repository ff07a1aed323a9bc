import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateClubRequestMutation,
  CreateClubRequestMutationVariables,
} from '@/lib/operationTypes/main';

/** Answers a plain value, so nothing is selected. */
export const CREATE_CLUB_REQUEST: TypedDocumentNode<
  CreateClubRequestMutation,
  CreateClubRequestMutationVariables
> = gql`
  mutation CreateClubRequest($note: String, $date: String, $groupId: String) {
    createClubRequest(input: { note: $note, date: $date, groupId: $groupId })
  }
`;
