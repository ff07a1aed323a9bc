/*
 * Holds the paged query for leave requests, where `$skip` and `$take` pick the slice, and the row
 * shape the list is drawn from.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CurrentClubUserRequestsQuery,
  CurrentClubUserRequestsQueryVariables,
} from '@/lib/operationTypes/main';

/** The member's leave requests: a plain list, without a total. */
export const CURRENT_CLUB_USER_REQUESTS: TypedDocumentNode<
  CurrentClubUserRequestsQuery,
  CurrentClubUserRequestsQueryVariables
> = gql`
  query CurrentClubUserRequests($take: Int, $skip: Int) {
    currentClubUserRequests(skip: $skip, take: $take) {
      id
      note
      status
      date
      createdAt
      group {
        name
        course {
          name
        }
      }
    }
  }
`;

/**
 * Only `id` is certain; the group and its course may be null too, so a reader needs a fallback at
 * each level.
 */
export type ClubRequest = {
  id: string;
  note?: string | null;
  status?: string | null;
  date?: string | null;
  createdAt?: string | null;
  group?: { name?: string | null; course?: { name?: string | null } | null } | null;
};
