import { gql, type TypedDocumentNode } from '@apollo/client';
import type { FetchTrainerQuery, FetchTrainerQueryVariables } from '@/lib/operationTypes/main';

import type { TrainerRecord } from '@/lib/clubs/trainers';

export const FETCH_TRAINER: TypedDocumentNode<FetchTrainerQuery, FetchTrainerQueryVariables> = gql`
  query FetchTrainer($id: String!) {
    trainer(id: $id) {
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
`;

export type FetchTrainerData = { trainer?: TrainerRecord | null };
