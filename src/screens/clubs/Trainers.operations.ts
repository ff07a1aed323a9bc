import { gql, type TypedDocumentNode } from '@apollo/client';
import type { TrainersQuery, TrainersQueryVariables } from '@/lib/operationTypes/main';

import type { TrainerRecord } from '@/lib/clubs/trainers';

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
        id
        name
        bio
        avatar
        price
        duration
        likedBy {
          edges {
            id
          }
        }
        tags(sortOrder: "desc") {
          count
          edges {
            id
            name
          }
        }
      }
    }
  }
`;

export type TrainersData = {
  trainers?: { count?: number | null; edges?: (TrainerRecord | null)[] | null } | null;
};
