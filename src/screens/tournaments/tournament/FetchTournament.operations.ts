import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  FetchTournamentQuery,
  FetchTournamentQueryVariables,
} from '@/lib/operationTypes/stats';
import { TOURNAMENT_OPENING_FIELDS } from '@/lib/tournaments/tournamentParams';

/** The tournament behind a link: enough to choose its screen and draw its header. */
export const STATS_FETCH_TOURNAMENT: TypedDocumentNode<
  FetchTournamentQuery,
  FetchTournamentQueryVariables
> = gql`
  query FetchTournament($id: String!) {
    tournament(where: { id: $id }) {
      id
      name
      logo
      cover
      country
      city
      ${TOURNAMENT_OPENING_FIELDS}
    }
  }
`;
