/*
 * Defines the typed documents of a trainer's page: liking and unliking, reading a day's slots and
 * ordering one. A booking runs through the last two in turn, as the time and date sent in the
 * order are those of a slot read before.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateTrainerOrderMutation,
  CreateTrainerOrderMutationVariables,
  LikeTrainerMutation,
  LikeTrainerMutationVariables,
  TrainerSlotsQuery,
  TrainerSlotsQueryVariables,
  UnlikeTrainerMutation,
  UnlikeTrainerMutationVariables,
} from '@/lib/operationTypes/main';

/**
 * Returns only an id, so the new like state has to be tracked by the caller.
 */
export const LIKE_TRAINER: TypedDocumentNode<LikeTrainerMutation, LikeTrainerMutationVariables> =
  gql`
    mutation LikeTrainer($trainerId: String!) {
      likeTrainer(trainerId: $trainerId) {
        id
      }
    }
  `;

/**
 * Shares its variables with the like mutation, which lets the trainer page pass one object for
 * both.
 */
export const UNLIKE_TRAINER: TypedDocumentNode<
  UnlikeTrainerMutation,
  UnlikeTrainerMutationVariables
> = gql`
  mutation UnlikeTrainer($trainerId: String!) {
    unlikeTrainer(trainerId: $trainerId) {
      id
    }
  }
`;

/** The trainer's free times on one day ("YYYY-MM-DD"). */
export const TRAINER_SLOTS: TypedDocumentNode<TrainerSlotsQuery, TrainerSlotsQueryVariables> = gql`
  query TrainerSlots($id: String!, $date: String!) {
    trainerSlots(id: $id, date: $date) {
      time
      price
    }
  }
`;

/** Books one slot; the server fixes the amount. */
export const CREATE_TRAINER_ORDER: TypedDocumentNode<
  CreateTrainerOrderMutation,
  CreateTrainerOrderMutationVariables
> = gql`
  mutation createTrainerOrder($type: String, $time: String, $date: String, $trainerId: String) {
    createOrder(input: { type: $type, time: $time, date: $date, trainerId: $trainerId }) {
      id
      amount
      paymentMethod
      status
      userId
    }
  }
`;
