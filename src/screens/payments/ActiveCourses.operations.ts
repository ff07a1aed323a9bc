/*
 * Defines the typed query behind the active enrollments screen; it takes no variables, so the
 * request itself names no member.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CurrentUserActiveClubsQuery,
  CurrentUserActiveClubsQueryVariables,
} from '@/lib/operationTypes/main';

/**
 * Payments hang under each order, so one enrollment can carry several orders with several payments
 * each.
 */
export const CURRENT_USER_ACTIVE_CLUBS: TypedDocumentNode<
  CurrentUserActiveClubsQuery,
  CurrentUserActiveClubsQueryVariables
> = gql`
  query currentUserActiveClubs {
    currentUserActiveClubs {
      id
      isActive
      checkInsCount
      from
      to
      createdAt
      orders {
        amount
        user {
          name
        }
        payments {
          amount
        }
      }
      group {
        id
        name
        course {
          id
          name
          organization {
            name
          }
        }
      }
    }
  }
`;
