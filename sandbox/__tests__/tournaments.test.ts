/**
 * The sandbox's tournaments, games, teams and athletes, asked with the app's own operations.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { DocumentNode } from 'graphql';

import {
  STATS_ATHLETE,
  STATS_ATHLETE_STATS,
} from '@/screens/tournaments/people/Athlete.operations';
import { STATS_GAME } from '@/screens/tournaments/game/Game.operations';
import { STATS_TEAM_GAMES } from '@/screens/tournaments/people/Team.operations';

import { sandboxAsker } from './ask';

// The sandbox modules are required only after this assignment, and the random directory suffix
// keeps repeated runs from adding to an old log.
process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-tournaments-')),
  'requests.jsonl',
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const { resolvers } = require('../stats') as typeof import('../stats');
/* eslint-enable @typescript-eslint/no-require-imports */

const schema = buildSandboxSchema('stats', resolvers);

/**
 * No token issuer is given: every question in this file is asked without signing in.
 */
const askVisitor = sandboxAsker(schema);

const ask = async (document: DocumentNode, variables: Record<string, unknown>) => {
  const answer = await askVisitor(document, variables);
  expect(answer.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  return answer.data as Record<string, any>;
};

/**
 * Taken once, so the upcoming and ongoing filters below split at the same instant. With two
 * separate readings a game starting between them could appear in both lists or in neither.
 */
const now = new Date().toISOString();

describe('sandbox statistics endpoint', () => {
  it('has a live game with periods, players and events, whose terms come with its tournament', async () => {
    const { game } = await ask(STATS_GAME, { id: 'gm-3' });
    expect(game.isEnded).toBe(false);
    // A start in the past together with isEnded false is what makes the game live; the ongoing
    // filter in the next test uses the same pair of conditions.
    expect(Date.parse(game.date)).toBeLessThan(Date.now());
    // Exactly one period may be current, so both a game with none marked and one with two fail.
    expect(
      game.periods.nodes.filter((period: { current: boolean }) => period.current),
    ).toHaveLength(1);
    expect(game.memberships.nodes.length).toBeGreaterThan(0);
    expect(game.stats.nodes.length).toBeGreaterThan(0);
    const terms = game.division.tournament.terms.nodes;
    expect(terms[0].shortName).toBe('PTS');
    expect(terms.some((term: { shortName: string }) => term.shortName === 'IN')).toBe(false);
  });

  it("splits a team's games by date and end, and an empty division condition lets all through", async () => {
    // Only the condition varies between calls; the team and the order by date stay fixed, so
    // differences in the results come from the filter.
    const list = async (where: object) =>
      (await ask(STATS_TEAM_GAMES, { id: 'tm-1', where, orderBy: [{ date: 'asc' }] })).team.games
        .nodes as { id: string }[];
    const upcoming = await list({ divisionId: { equals: 'dv-2' }, date: { gt: now } });
    // Date and end are both needed: a past date alone would also let finished games through. In
    // dv-2 this leaves gm-3, while gm-6 starts later and falls under the upcoming filter.
    const ongoing = await list({
      divisionId: { equals: 'dv-2' },
      date: { lte: now },
      isEnded: { equals: false },
    });
    expect(upcoming.map((game) => game.id)).toEqual(['gm-6']);
    expect(ongoing.map((game) => game.id)).toEqual(['gm-3']);
    expect(await list({ divisionId: { equals: '' } })).toEqual([]);
    // A condition object without an operator filters nothing, so games are returned whatever their
    // division.
    expect((await list({ divisionId: {} })).length).toBeGreaterThan(3);
  });

  it("gives an athlete's current team and the events and played games of one tournament", async () => {
    const { athlete } = await ask(STATS_ATHLETE, { id: 'ath-1' });
    // toEqual on the whole list allows one membership only, so a former team showing up beside the
    // current one would fail.
    expect(athlete.memberships.nodes).toEqual([{ team: { id: 'tm-1', name: 'Сүхбаатар дүүрэг' } }]);
    const stats = await ask(STATS_ATHLETE_STATS, { id: 'ath-1', tournamentId: 't-2' });
    // The count is limited to the tournament asked for, not to everything the athlete has played.
    expect(stats.athlete.playedGames.count).toBe(2);
    const none = await ask(STATS_ATHLETE_STATS, { id: 'ath-1', tournamentId: '' });
    // The athlete is still answered when no tournament matches: a count of 0 and an empty list,
    // neither null nor an error.
    expect(none.athlete).toEqual({ playedGames: { count: 0 }, stats: { nodes: [] } });
  });
});
