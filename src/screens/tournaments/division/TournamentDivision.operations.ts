/*
 * Defines the single query behind the division screen and derives from its result type the node
 * types that the tables take as props. Sorting is asked of the server: rankings by their order
 * field, their entries and the group standings by rank, groups by creation time, and games from
 * latest to earliest. The components keep the order they receive, so changing an orderBy here
 * changes what the user sees.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  TournamentDivisionQuery,
  TournamentDivisionQueryVariables,
} from '@/lib/operationTypes/stats';

import type { NodeOf } from '@/lib/answerLists';
import { GAME_CARD_SIDES } from '@/lib/tournaments/game';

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

/**
 * Null is stripped here because the lookups below cannot index into a division that may be null.
 */
type Division = NonNullable<TournamentDivisionQuery['division']>;

/**
 * The added id states what holds after withIds has run on the nodes; the tables use it as their
 * React key.
 */
export type DivisionGroup = NodeOf<Division['groups']> & { id: string };
/**
 * Derived through DivisionGroup, so it follows the fields selected under standings.
 */
export type GroupStanding = NodeOf<DivisionGroup['standings']> & { id: string };
/**
 * A ranking is one named table, and its lines sit under ranks.
 */
export type DivisionRanking = NodeOf<Division['divisionRankings']> & { id: string };
/**
 * Carries both a team and an athlete selection, since a line's competitor may be either.
 */
export type RankingEntry = NodeOf<DivisionRanking['ranks']> & { id: string };
