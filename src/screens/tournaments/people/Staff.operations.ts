import { gql } from '@apollo/client';

export const STATS_STAFF_MEMBER = gql`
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
