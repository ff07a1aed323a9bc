/**
 * The tournament states the sandbox adds to its seeds, asked with the app's own operations.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { DocumentNode } from 'graphql';

import {
  STATS_ATHLETE_GAMES,
  STATS_ATHLETE_STATS,
} from '@/screens/tournaments/people/Athlete.operations';
import { STATS_GAME } from '@/screens/tournaments/game/Game.operations';
import { STATS_TOURNAMENT } from '@/screens/tournaments/tournament/Tournament.operations';

import { sandboxAsker } from './ask';

process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-states-')),
  'requests.jsonl',
);
// The live game scores on a timer: the test moves the clock itself.
jest.useFakeTimers();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const { resolvers } = require('../stats') as typeof import('../stats');
/* eslint-enable @typescript-eslint/no-require-imports */

const askVisitor = sandboxAsker(buildSandboxSchema('stats', resolvers));
/**
 * Errors are checked here once for all tests: a GraphQL answer can carry partial data next to
 * errors, and a test reading only the data would miss them.
 */
const ask = async (document: DocumentNode, variables: Record<string, unknown>) => {
  const answer = await askVisitor(document, variables);
  expect(answer.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  return answer.data as Record<string, any>;
};

type Score = { competitorType: string; value: number };

describe('sandbox tournament states', () => {
  it.each([
    ['three scores', 'gm-s1', ['Team', 'Team', 'Team'], 2],
    ['no periods', 'gm-s2', ['Team', 'Team'], 0],
    ['a team against an athlete', 'gm-s3', ['Team', 'Athlete'], 1],
  ])('has a game with %s, with its terms and box score', async (_, id, kinds, periods) => {
    const { game } = await ask(STATS_GAME, { id });
    // toEqual compares the kinds in order, so for gm-s3 the team has to come before the athlete.
    expect(game.scores.nodes.map((score: Score) => score.competitorType)).toEqual(kinds);
    // Zero is a valid number of periods: gm-s2 must answer an empty list, not null, for the app to
    // read.
    expect(game.periods.nodes).toHaveLength(periods);
    expect(game.division.tournament.terms.nodes.length).toBeGreaterThan(0);
    expect(game.stats.nodes.length).toBeGreaterThan(0);
  });

  it('has a live game whose events and score change between two polls', async () => {
    // Has to be asked before the clock moves. Each query builds a new answer, so these numbers
    // stay as they were while the game goes on.
    const before = (await ask(STATS_GAME, { id: 'gm-s4' })).game;
    expect(before.isEnded).toBe(false);
    // Runs the timers due within the next five seconds at once, without waiting for real time.
    // Without this step the two polls would see the same game.
    jest.advanceTimersByTime(5000);
    const after = (await ask(STATS_GAME, { id: 'gm-s4' })).game;
    expect(after.stats.nodes.length).toBeGreaterThan(before.stats.nodes.length);
    // The values of all competitors are added, so it does not matter who scores: 10 and 12 make
    // 22, and two more points for either side make 24.
    const total = (game: { scores: { nodes: Score[] } }) =>
      game.scores.nodes.reduce((sum, score) => sum + score.value, 0);
    expect(total(after)).toBeGreaterThan(total(before));
  });

  it('has an athlete in a division who has played no game', async () => {
    const { athlete } = await ask(STATS_ATHLETE_STATS, { id: 'ath-s1', tournamentId: 't-3' });
    expect(athlete.playedGames.count).toBe(0);
    // The played games above are counted per tournament, while this list is filtered by division.
    // Both have to agree that there are none, and the list must be empty rather than null.
    const games = await ask(STATS_ATHLETE_GAMES, {
      id: 'ath-s1',
      where: { divisionId: { equals: 'dv-32' } },
      orderBy: [{ date: 'asc' }],
    });
    expect(games.athlete.games.nodes).toEqual([]);
  });

  it.each([
    ['an individual', 't-r1', 'athlete'],
    ['a team', 't-r2', 'team'],
  ])('has %s registration asking a name, a photo and several ticks', async (_, id, type) => {
    const { tournament } = await ask(STATS_TOURNAMENT, { id });
    expect(tournament).toMatchObject({ type, registerable: true });
    // A form can hold items of other form types; only those filled in per athlete are checked, for
    // the individual and the team tournament alike.
    const athleteFields = tournament.formItems.nodes.filter(
      (item: { formType: string }) => item.formType === 'athlete',
    );
    expect(athleteFields.map((item: { name: string }) => item.name)).toEqual(
      expect.arrayContaining(['Нэр', 'Цээж зураг']),
    );
    // Without a checkbox item find gives undefined and the next line throws, which also fails the
    // test. One option would not be enough, since several ticks need a choice.
    const ticks = athleteFields.find((item: { type: string }) => item.type === 'checkbox');
    expect(ticks.options.nodes.length).toBeGreaterThan(1);
    // A tournament open for registration also needs at least one division to enter.
    expect(tournament.divisions.nodes.length).toBeGreaterThan(0);
  });
});
