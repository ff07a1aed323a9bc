import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CurrentUserClubCheckInsQuery,
  CurrentUserClubCheckInsQueryVariables,
  CurrentUserEnrollmentsQuery,
  CurrentUserEnrollmentsQueryVariables,
} from '@/lib/operationTypes/main';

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

export type ClubCheckIn = {
  id: string;
  status?: string | null;
  occurrence?: { date?: string | null } | null;
};
