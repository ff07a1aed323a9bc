/*
 * Holds the three GraphQL documents of the free trial desk and hand-written shapes for their
 * answers. USER_INFO and FREE_TRIAL both take the scanned user's id, while CREATE_FREE_TRIAL also
 * names the place through velkoraId. The mutation selects the same fields as an entry of
 * FREE_TRIAL, so either answer fits FreeTrialRecord.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateFreeTrialMutation,
  CreateFreeTrialMutationVariables,
  FreeTrailByUserIdAndOrganizationsQuery,
  FreeTrailByUserIdAndOrganizationsQueryVariables,
  UserInfoQuery,
  UserInfoQueryVariables,
} from '@/lib/operationTypes/main';

/** The scanned user, as the staff's desk shows them. */
export const USER_INFO: TypedDocumentNode<UserInfoQuery, UserInfoQueryVariables> = gql`
  query userInfo($id: String!) {
    userInfo(id: $id) {
      id
      phone
      email
      expireAt
      mainProfile {
        avatar
        surname
        name
        birthdate
      }
    }
  }
`;

/** The user's free trials at the staff's organizations (the server spells the field so). */
export const FREE_TRIAL: TypedDocumentNode<
  FreeTrailByUserIdAndOrganizationsQuery,
  FreeTrailByUserIdAndOrganizationsQueryVariables
> = gql`
  query freeTrailByUserIdAndOrganizations($id: String!) {
    freeTrailByUserIdAndOrganizations(id: $id) {
      id
      organization {
        name
        profileImage
        verified
      }
      createdAt
    }
  }
`;

/**
 * Both variables are declared nullable, so GraphQL's own check lets a call through without them;
 * the caller has to see that both are filled.
 */
export const CREATE_FREE_TRIAL: TypedDocumentNode<
  CreateFreeTrialMutation,
  CreateFreeTrialMutationVariables
> = gql`
  mutation createFreeTrial($userId: String, $velkoraId: String) {
    createFreeTrial(input: { userId: $userId, velkoraId: $velkoraId }) {
      id
      organization {
        name
        profileImage
        verified
      }
      createdAt
    }
  }
`;

/**
 * Any field may be missing or null, so a reader needs a fallback for each.
 */
export type UserInfo = {
  id?: string | null;
  phone?: string | null;
  email?: string | null;
  expireAt?: string | null;
  mainProfile?: {
    avatar?: string | null;
    surname?: string | null;
    name?: string | null;
    birthdate?: string | null;
  } | null;
};

/**
 * Only the id is required, and it serves as the row's React key.
 */
export type FreeTrialRecord = {
  id: string;
  organization?: {
    name?: string | null;
    profileImage?: string | null;
    verified?: boolean | null;
  } | null;
  createdAt?: string | null;
};
