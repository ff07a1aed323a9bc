import { gql } from '@apollo/client';

/** Answers a plain value, so nothing is selected. */
export const CREATE_CLUB_REQUEST = gql`
  mutation CreateClubRequest($note: String, $date: String, $groupId: String) {
    createClubRequest(input: { note: $note, date: $date, groupId: $groupId })
  }
`;
