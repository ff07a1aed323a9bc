/**
 * The sandbox's generated live game for the box-score benchmark, asked with the app's operation.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { STATS_GAME } from '@/screens/tournaments/game/Game.operations';

import { sandboxAsker } from './ask';

process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-bench-game-')),
  'requests.jsonl',
);
process.env.SANDBOX_BENCH_GAME_EVENTS = '200';
jest.useFakeTimers();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the settings are set */
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const { resolvers } = require('../stats') as typeof import('../stats');
/* eslint-enable @typescript-eslint/no-require-imports */
delete process.env.SANDBOX_BENCH_GAME_EVENTS;

const ask = sandboxAsker(buildSandboxSchema('stats', resolvers));

afterAll(() => jest.useRealTimers());

describe('generated live game', () => {
  it('is a full live game whose events grow by one a second', async () => {
    const first = await ask(STATS_GAME, { id: 'gm-bench' });
    expect(first.errors).toBeUndefined();
    const game = first.data?.game;
    expect(game.isEnded).toBe(false);
    expect(game.division.tournament.terms.nodes).toHaveLength(30);
    expect(game.memberships.nodes).toHaveLength(30);
    expect(game.periods.nodes.map((period: { current: boolean }) => period.current)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(game.stats.nodes).toHaveLength(200);
    // Every event names a player of the game and a term with its unique name.
    const players = new Set(
      game.memberships.nodes.map((member: { athlete: { id: string } }) => member.athlete.id),
    );
    for (const event of game.stats.nodes) {
      expect(players.has(event.athleteId)).toBe(true);
      expect(event.term.uniqueName).toMatch(/^[A-Z0-9_]+$/);
    }

    jest.advanceTimersByTime(2000);
    const later = await ask(STATS_GAME, { id: 'gm-bench' });
    expect(later.data?.game.stats.nodes).toHaveLength(202);
  });
});
