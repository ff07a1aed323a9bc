/*
 * Holds the query for one staff member by id; the page treats a null staffMember as an empty
 * record rather than as a failure.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StatsStaffMemberQuery,
  StatsStaffMemberQueryVariables,
} from '@/lib/operationTypes/stats';

export const STATS_STAFF_MEMBER: TypedDocumentNode<
  StatsStaffMemberQuery,
  StatsStaffMemberQueryVariables
> = gql`
  query statsStaffMember($id: String!) {
    staffMember(where: { id: $id }) {
      id
      name
      surname
      position
      bio
      dateOfBirth
      nationality
      image
      teamId
    }
  }
`;
