/*
 * Asks for the member's active club enrollments with their orders, payments and group, and types
 * the answer.
 */
import { gql } from '@apollo/client';

import type { ClubEnrollment } from '@/lib/payments/enrollments';

export const CURRENT_USER_ACTIVE_CLUBS = gql`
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

/**
 * Both the list and its entries may be null, so a reader has to drop the gaps.
 */
export type ActiveClubsData = { currentUserActiveClubs?: (ClubEnrollment | null)[] | null };
