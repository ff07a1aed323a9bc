/*
 * Supplies one fixed game for tests: the parameters that name it and the server's answer with its
 * scores, members and events. The answer is built anew on each call, and overrides replace whole
 * top-level fields, so a nested change means passing that entire field. Ids tie the parts
 * together: events refer to athletes and periods, members and scores to teams, so an id changed in
 * one place must be changed in the others.
 */
import type { GameQuery } from '../src/lib/operationTypes/stats';
import type { GameParams } from '../src/lib/records';
import type { GameEvent } from '../src/lib/tournaments/game';

/** A game as the server answers the game screen's poll. */
export type GameAnswer = NonNullable<GameQuery['game']>;

/**
 * The id is the one gameRecord answers with, so the parameters and the record describe the same
 * game.
 */
export const gameParams: GameParams = {
  id: 'gm-1',
  name: 'Хотын аварга',
  city: 'Улаанбаатар',
  country: 'Монгол',
  sports: [{ id: 'sp-1', name: 'Сагсан бөмбөг' }],
};

/**
 * The term id is derived from the name: 'REB' gives 'term-REB', the id the division lists. The
 * team stays null, so an event leads to a team only through its athlete's membership.
 */
const event = (
  athleteId: string | null,
  uniqueName: string,
  periodId: string,
  gameTime = 0,
): GameEvent => ({
  athleteId,
  periodId,
  gameTime,
  teamId: null,
  term: { id: `term-${uniqueName}`, uniqueName },
});

/**
 * Calls make once per item, so the events are separate objects. The counts fit the scores: under
 * 2*{FG2}, the first team's 2+1+1 baskets give 8 and the second team's 3 give 6.
 */
const times = (n: number, make: () => GameEvent) => Array.from({ length: n }, make);

/** Two teams of two players, two periods; Болд scores 2+1 baskets, Сараа one, Тэмүүлэн three. */
export const gameRecord = (overrides: Partial<GameAnswer> = {}): GameAnswer => ({
  id: 'gm-1',
  date: '2026-03-05T10:30:00.000Z',
  isEnded: true,
  currentTime: 312,
  highlightUrl: '',
  division: {
    name: 'Нээлттэй',
    tournament: {
      id: 't-1',
      terms: {
        nodes: [
          { id: 'term-PTS', shortName: 'PTS', formula: '2*{FG2}', registrable: false },
          { id: 'term-DUR', shortName: 'DUR', formula: null, registrable: false },
          { id: 'term-REB', shortName: 'REB', formula: null, registrable: true },
        ],
      },
    },
  },
  periods: {
    nodes: [
      { id: 'p1', name: '1-р үе', current: false },
      { id: 'p2', name: '2-р үе', current: true },
    ],
  },
  scores: {
    nodes: [
      {
        id: 'sc-1',
        value: 8,
        isWinner: true,
        competitorType: 'Team',
        team: { id: 'tm-1', name: 'Сүхбаатар', logo: 'team-1.png' },
        athlete: null,
      },
      {
        id: 'sc-2',
        value: 6,
        isWinner: false,
        competitorType: 'Team',
        team: { id: 'tm-2', name: 'Чингэлтэй', logo: null },
        athlete: null,
      },
    ],
  },
  memberships: {
    nodes: [
      {
        id: 'gm-a1',
        number: 4,
        teamId: 'tm-1',
        athlete: { id: 'a1', name: 'Болд', surname: 'Бат', image: 'a1.jpg' },
      },
      {
        id: 'gm-a2',
        number: 5,
        teamId: 'tm-1',
        athlete: { id: 'a2', name: 'Сараа', surname: 'Дорж', image: null },
      },
      {
        id: 'gm-b1',
        number: 7,
        teamId: 'tm-2',
        athlete: { id: 'b1', name: 'Тэмүүлэн', surname: 'Очир', image: null },
      },
    ],
  },
  stats: {
    nodes: [
      ...times(2, () => event('a1', 'FG2', 'p1')),
      event('a1', 'FG2', 'p2'),
      event('a2', 'FG2', 'p2'),
      ...times(3, () => event('b1', 'FG2', 'p1')),
      event('a1', 'REB', 'p1'),
      event('a1', 'GENERAL_IN', 'p1', 600),
      event('a1', 'GENERAL_OUT', 'p1', 300),
      // A team foul of no athlete counts for nobody.
      event(null, 'FG2', 'p1'),
    ],
  },
  ...overrides,
});
