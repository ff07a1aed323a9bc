/*
 * Holds the query that reads one trainer by id, with its fields taken from the shared trainer
 * fragment text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FetchTrainerQuery, FetchTrainerQueryVariables } from '@/lib/operationTypes/main';

import { TRAINER_FIELDS } from '@/lib/clubs/trainers';

export const FETCH_TRAINER: TypedDocumentNode<FetchTrainerQuery, FetchTrainerQueryVariables> = gql`
  query FetchTrainer($id: String!) {
    trainer(id: $id) {
      ${TRAINER_FIELDS}
    }
  }
`;
