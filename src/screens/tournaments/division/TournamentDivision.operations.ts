import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  TournamentDivisionQuery,
  TournamentDivisionQueryVariables,
} from '@/lib/operationTypes/stats';

import { GAME_CARD_SIDES } from '@/lib/tournaments/gameSelections';

import type { CompetitorRef, GameRecord, GameTournament, NodeList } from '@/lib/tournaments/types';

/** Everything the division screen lists, in one answer, ordered by the server. */
export const STATS_TOURNAMENT_DIVISION: TypedDocumentNode<
  TournamentDivisionQuery,
  TournamentDivisionQueryVariables
> = gql`
  query tournamentDivision($id: String) {
    division(where: { id: $id }) {
      id
      name
      tournament {
        id
        name
        createdAt
        cover
        country
        type
        venue
        description
        logo
        city
        startDate
        endDate
        sports {
          nodes {
            id
            name
          }
        }
      }
      teams {
        nodes {
          id
          name
          logo
        }
      }
      athletes {
        nodes {
          id
          image
          surname
          name
        }
      }
      divisionRankings(orderBy: { order: asc }) {
        nodes {
          id
          name
          upper
          lower
          ranks(orderBy: { rank: asc }) {
            count
            nodes {
              id
              rank
              win
              loss
              scoreGain
              scoreLoss
              streak
              competitorType
              percentage
              scoreDifference
              team {
                id
                name
                logo
              }
              athlete {
                id
                name
                surname
                image
              }
            }
          }
        }
      }
      groups(orderBy: { createdAt: asc }) {
        nodes {
          id
          name
          showTrophy
          standings(orderBy: { rank: asc }) {
            nodes {
              id
              rank
              result
              competitorType
              team {
                id
                name
                logo
              }
              athlete {
                id
                image
                surname
                name
              }
            }
          }
        }
      }
      games(orderBy: { date: desc }) {
        nodes {
          id
          date
          ${GAME_CARD_SIDES}
        }
      }
    }
  }
`;

export type GroupStanding = CompetitorRef & {
  id: string;
  rank?: number | null;
  result?: string | number | null;
};

export type DivisionGroup = {
  id: string;
  name?: string | null;
  showTrophy?: boolean | null;
  standings?: NodeList<GroupStanding> | null;
};

export type RankingEntry = CompetitorRef & {
  id: string;
  rank?: number | null;
  win?: number | null;
  loss?: number | null;
  percentage?: number | null;
  scoreGain?: number | null;
  scoreLoss?: number | null;
  scoreDifference?: number | null;
  streak?: string | null;
};

export type DivisionRanking = {
  id: string;
  name?: string | null;
  upper?: number | null;
  lower?: number | null;
  ranks?: NodeList<RankingEntry> | null;
};

/** The game lists' tournament header, without the terms this screen does not select. */
export type DivisionTournament = Omit<GameTournament, 'terms'>;

export type DivisionScreenRecord = {
  id: string;
  name?: string | null;
  tournament?: DivisionTournament | null;
  groups?: NodeList<DivisionGroup | null> | null;
  games?: NodeList<GameRecord | null> | null;
  divisionRankings?: NodeList<DivisionRanking | null> | null;
};

export type TournamentDivisionData = { division?: DivisionScreenRecord | null };
