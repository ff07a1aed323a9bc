import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CurrentUserActiveClubsQuery,
  CurrentUserActiveClubsQueryVariables,
} from '@/lib/operationTypes/main';

import type { ClubEnrollment } from '@/lib/payments/enrollments';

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

export type ActiveClubsData = { currentUserActiveClubs?: (ClubEnrollment | null)[] | null };
