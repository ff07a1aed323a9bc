/*
 * Holds the three queries behind a team's page, each starting from the team's id. The first brings
 * the card, members, staff and the divisions to choose from. The other two depend on that choice:
 * one lists games by a filter and order the caller supplies, the other fetches raw events of one
 * tournament, from which averages are worked out on the device.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StatsTeamGamesQuery,
  StatsTeamGamesQueryVariables,
  StatsTeamQuery,
  StatsTeamQueryVariables,
  TeamStatsQuery,
  TeamStatsQueryVariables,
} from '@/lib/operationTypes/stats';

import { DIVISION_CHOICE_FIELDS } from '@/lib/tournaments/divisionOptions';
import { GAME_CARD_TOURNAMENT } from '@/lib/tournaments/game';

/**
 * The order of divisions matters: the page chooses the first one on opening, so sorting by the
 * tournament's start date, latest first, decides whose games and averages appear. An athlete's id
 * sits inside the membership, which has an id of its own; opening an athlete needs the inner one.
 */
export const STATS_TEAM: TypedDocumentNode<StatsTeamQuery, StatsTeamQueryVariables> = gql`
  query statsTeam($id: String!) {
    team(where: { id: $id }) {
      id
      name
      description
      logo
      memberships {
        count
        nodes {
          id
          position
          from
          to
          athlete {
            id
            name
            surname
            height
            weight
            image
            dateOfBirth
          }
        }
      }
      divisions(orderBy: { tournament: { startDate: desc } }) {
        nodes {
          ${DIVISION_CHOICE_FIELDS}
        }
      }
      staffMembers {
        count
        nodes {
          id
          name
          surname
          image
          nationality
          position
        }
      }
    }
  }
`;

/**
 * The filter and order are variables, so one document serves differently filtered lists of games.
 * Scores come in ascending order and at most ten per game; the order decides which competitor is
 * named first on a card.
 */
export const STATS_TEAM_GAMES: TypedDocumentNode<
  StatsTeamGamesQuery,
  StatsTeamGamesQueryVariables
> = gql`
  query statsTeamGames($id: String!, $where: GameWhereInput, $orderBy: [GameOrderByInput!]) {
    team(where: { id: $id }) {
      name
      description
      games(where: $where, orderBy: $orderBy) {
        count
        nodes {
          id
          date
          isEnded
          group {
            id
            name
          }
          division {
            id
            ${GAME_CARD_TOURNAMENT}
          }
          scores(orderBy: { order: asc }, take: 10) {
            nodes {
              id
              value
              order
              competitorType
              isWinner
              athlete {
                id
                name
                surname
                image
              }
              team {
                id
                name
                shortName
                logo
              }
            }
          }
        }
      }
    }
  }
`;

/** The team's games in one tournament with its members and events, for the averages table. */
export const STATS_TEAM_STATS: TypedDocumentNode<TeamStatsQuery, TeamStatsQueryVariables> = gql`
  query TeamStats($id: String!, $tournamentId: String!) {
    team(where: { id: $id }) {
      games(where: { division: { tournamentId: { equals: $tournamentId } } }) {
        nodes {
          memberships(where: { teamId: { equals: $id } }) {
            nodes {
              athleteId
            }
          }
          stats {
            nodes {
              athleteId
              term {
                id
                uniqueName
              }
            }
          }
        }
      }
    }
  }
`;
