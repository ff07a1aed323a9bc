import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CurrentUserClubCheckInsQuery,
  CurrentUserClubCheckInsQueryVariables,
  CurrentUserEnrollmentsQuery,
  CurrentUserEnrollmentsQueryVariables,
} from '@/lib/operationTypes/main';

import type { ClubEnrollment } from '@/lib/payments/enrollments';

/** Every enrollment of the member, active or not (the check-ins and the leave-request form). */
export const CURRENT_USER_ENROLLMENTS: TypedDocumentNode<
  CurrentUserEnrollmentsQuery,
  CurrentUserEnrollmentsQueryVariables
> = gql`
  query currentUserEnrollments {
    currentUser {
      id
      clubEnrollments {
        id
        isActive
        group {
          id
          name
          course {
            id
            name
          }
        }
      }
    }
  }
`;

/** The operation and its root field order the words differently; both as the server has them. */
export const CURRENT_USER_CLUB_CHECK_INS: TypedDocumentNode<
  CurrentUserClubCheckInsQuery,
  CurrentUserClubCheckInsQueryVariables
> = gql`
  query currentUserClubCheckIns($groupId: String, $date: String) {
    currentClubUserCheckIns(input: { groupId: $groupId, date: $date }) {
      id
      status
      occurrence {
        date
      }
    }
  }
`;

export type EnrollmentsData = {
  currentUser?: { id?: string | null; clubEnrollments?: (ClubEnrollment | null)[] | null } | null;
};

export type ClubCheckIn = {
  id: string;
  status?: string | null;
  occurrence?: { date?: string | null } | null;
};

export type CheckInsData = { currentClubUserCheckIns?: (ClubCheckIn | null)[] | null };
