// A game of the statistics endpoint: the selections the game lists share, and the game screen's
// record as its poll reads it.
import { present, withIds, type NodeOf } from '../answerLists';
import type { GameQuery, StatsTeamGamesQuery } from '../operationTypes/stats';

// --- the game lists (team, athlete, division) ---

/** A game's tournament as a game card shows it: name, pictures, place and sports. */
export const GAME_CARD_TOURNAMENT = `
  tournament {
    name
    logo
    country
    cover
    city
    sports {
      nodes {
        id
        name
      }
    }
  }
`;

/** A game's match, both sides' scores in order, and its group. */
export const GAME_CARD_SIDES = `
  match {
    id
    order
  }
  scores(orderBy: { order: asc }) {
    nodes {
      id
      value
      isWinner
      order
      competitorType
      team {
        id
        name
        shortName
        logo
      }
      athlete {
        id
        surname
        name
        image
      }
    }
  }
  group {
    id
    name
  }
`;

/** A game as the lists select it (team, athlete, division). */
export type GameCardAnswer = NodeOf<NonNullable<StatsTeamGamesQuery['team']>['games']>;

/** A listed game with its id. */
export type GameCardRecord = GameCardAnswer & { id: string };

/** A side of a game card, with its id. */
export type GameCardScore = NodeOf<GameCardRecord['scores']> & { id: string };

/** A game card's tournament, the header "Game" opens with. */
export type GameCardTournament = NonNullable<NonNullable<GameCardRecord['division']>['tournament']>;

// --- the game screen ---

type GameAnswer = NonNullable<GameQuery['game']>;

export type GameScore = NodeOf<GameAnswer['scores']> & { id: string };
export type GamePeriod = NodeOf<GameAnswer['periods']> & { id: string };
export type GameTerm = NodeOf<
  NonNullable<NonNullable<GameAnswer['division']>['tournament']>['terms']
> & { id: string };
export type GameMembership = NodeOf<GameAnswer['memberships']>;
export type GameEvent = NodeOf<GameAnswer['stats']>;
export type GameAthlete = NonNullable<GameMembership['athlete']>;

/**
 * The polled game as the screen draws it: each list holds only the records that came, and the
 * scores, periods and terms only those with an id (they key the lines, columns and choices).
 */
export type PolledGame = Omit<
  GameAnswer,
  'division' | 'periods' | 'scores' | 'memberships' | 'stats'
> & {
  scores: GameScore[];
  periods: GamePeriod[];
  /** The terms of the game's tournament, the box scores' columns. */
  terms: GameTerm[];
  memberships: GameMembership[];
  events: GameEvent[];
};

/** The game an answer holds, its lists checked once here; null when none came. */
export const polledGame = (game: GameQuery['game']): PolledGame | null => {
  if (!game) return null;
  const { division, periods, scores, memberships, stats, ...rest } = game;
  return {
    ...rest,
    scores: withIds(scores?.nodes),
    periods: withIds(periods?.nodes),
    terms: withIds(division?.tournament?.terms?.nodes),
    memberships: present(memberships?.nodes),
    events: present(stats?.nodes),
  };
};
