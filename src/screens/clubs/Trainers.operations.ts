import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TrainersQuery, TrainersQueryVariables } from '@/lib/operationTypes/main';

import { TRAINER_FIELDS } from '@/lib/clubs/trainers';

/** Trainers newest first; `$type` left out lists every way of working. */
export const TRAINERS: TypedDocumentNode<TrainersQuery, TrainersQueryVariables> = gql`
  query trainers($take: Int, $skip: Int, $type: String) {
    trainers(
      take: $take
      skip: $skip
      sortBy: "createdAt"
      sortOrder: "desc"
      where: { type: $type }
    ) {
      count
      edges {
        ${TRAINER_FIELDS}
      }
    }
  }
`;
