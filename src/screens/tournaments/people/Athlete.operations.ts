/*
 * Holds the queries behind the athlete page: the profile, the list of games, the events and game
 * count for averages in one tournament, and that tournament's terms. The page passes the first two
 * to its shared hook, while the averages table runs the others itself. The result and variable
 * types are attached by hand to each constant, and TypeScript does not compare them with the query
 * text, so a field added or removed here needs the same change in the operation types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AthleteStatsQuery,
  AthleteStatsQueryVariables,
  StatsAthleteGamesQuery,
  StatsAthleteGamesQueryVariables,
  StatsAthleteQuery,
  StatsAthleteQueryVariables,
  TournamentTermsQuery,
  TournamentTermsQueryVariables,
} from '@/lib/operationTypes/stats';

import { DIVISION_CHOICE_FIELDS } from '@/lib/tournaments/divisionOptions';
import { GAME_CARD_SIDES, GAME_CARD_TOURNAMENT } from '@/lib/tournaments/game';

/**
 * A membership with no end date is a current one; sorting by start and taking one leaves the
 * latest, which the page shows as the athlete's team. The division fields are spliced in as text,
 * so they must be valid inside a division node.
 */
export const STATS_ATHLETE: TypedDocumentNode<StatsAthleteQuery, StatsAthleteQueryVariables> = gql`
  query statsAthlete($id: String!) {
    athlete(where: { id: $id }) {
      id
      name
      surname
      bio
      weight
      height
      dateOfBirth
      nationality
      image
      fbUrl
      igUrl
      twUrl
      divisions(orderBy: { createdAt: desc }) {
        nodes {
          ${DIVISION_CHOICE_FIELDS}
        }
      }
      memberships(orderBy: { from: desc }, where: { to: { equals: null } }, take: 1) {
        nodes {
          team {
            id
            name
          }
        }
      }
      sports {
        nodes {
          id
          name
        }
      }
    }
  }
`;

/**
 * `where` and `orderBy` are optional: the caller narrows and sorts the games through variables,
 * without a second query. The spliced card fields have to cover what the game card draws.
 */
export const STATS_ATHLETE_GAMES: TypedDocumentNode<
  StatsAthleteGamesQuery,
  StatsAthleteGamesQueryVariables
> = gql`
  query statsAthleteGames($id: String!, $where: GameWhereInput, $orderBy: [GameOrderByInput!]) {
    athlete(where: { id: $id }) {
      games(where: $where, orderBy: $orderBy) {
        nodes {
          id
          date
          isEnded
          division {
            tournamentId
            ${GAME_CARD_TOURNAMENT}
          }
          ${GAME_CARD_SIDES}
        }
      }
    }
  }
`;

/** The athlete's events and played games in one tournament, for the averages table. */
export const STATS_ATHLETE_STATS: TypedDocumentNode<AthleteStatsQuery, AthleteStatsQueryVariables> =
  gql`
    query AthleteStats($id: String!, $tournamentId: String!) {
      athlete(where: { id: $id }) {
        playedGames(where: { division: { tournamentId: { equals: $tournamentId } } }) {
          count
        }
        stats(where: { game: { division: { tournamentId: { equals: $tournamentId } } } }) {
          nodes {
            gameTime
            term {
              id
              uniqueName
            }
          }
        }
      }
    }
  `;

/** The terms a tournament shows, highest `order` first; the athlete and team tables share it. */
export const STATS_TOURNAMENT_TERMS: TypedDocumentNode<
  TournamentTermsQuery,
  TournamentTermsQueryVariables
> = gql`
  query TournamentTerms($id: String!) {
    tournament(where: { id: $id }) {
      terms(where: { showOnUser: { equals: true } }, orderBy: { order: desc }) {
        nodes {
          id
          shortName
          formula
          registrable
        }
      }
    }
  }
`;
