/*
 * Guards how little work a poll causes: which cells are drawn again and how often the box score is
 * computed. Wrappers around the text component and `tallyGame` record each call and then run the
 * real code, so the screen behaves as usual. Each `poll` clears the records, moves one interval on
 * and leaves only that answer's work to be checked. The steps build on each other, so their order
 * matters.
 */
import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '@/routing/types';

import { gameParams, gameRecord, type GameAnswer } from '@test/gameFixtures';
import { scriptedClient } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import type { GameEvent } from '@/lib/tournaments/game';

import { Game } from '../Game';
import { GAME_POLL_MS } from '../useGamePoll';

const mockStats: { client: ApolloClient<object> | null } = { client: null };
// Every drawing of a text with a test id (each box-score and points cell has one).
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with `mock`. The list is touched only when a text is drawn, by which time it exists.
jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is not memoised, so it runs whenever a parent draws the text again, even with
    // equal props.
    Text: (props: { testID?: string }) => {
      if (props.testID) mockDrawn.push(props.testID);
      return createElement(actual.Text, props);
    },
  };
});

const mockTallies = { count: 0 };
jest.mock('@/lib/statistics', () => {
  const actual = jest.requireActual('@/lib/statistics');
  return {
    ...actual,
    // The arguments and the result pass through unchanged; only the calls are counted.
    tallyGame: (...args: Parameters<typeof actual.tallyGame>) => {
      mockTallies.count += 1;
      return actual.tallyGame(...args);
    },
  };
});

/**
 * The event carries no team of its own, yet it is expected to count in the total of its athlete's
 * side.
 */
const rebound = (athleteId: string, periodId: string): GameEvent => ({
  athleteId,
  periodId,
  gameTime: 0,
  teamId: null,
  term: { id: 'term-REB', uniqueName: 'REB' },
});

describe('Game screen across polls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing again for an unchanged answer and only the changed cells for a new one', async () => {
    // The server's answer function reads this variable at each request, so assigning it changes
    // what the next poll receives.
    let current: GameAnswer = gameRecord();
    // Every answer is a fresh copy, as a no-cache request gives.
    const server = scriptedClient(() => ({ data: { game: JSON.parse(JSON.stringify(current)) } }));
    mockStats.client = server.client;
    renderWithProviders(<Game {...({} as AppScreenProps<'Game'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Game', params: gameParams },
      routes: ['Athlete', 'Team'],
    });
    expect(await screen.findByTestId('box-sc-1-total')).toBeTruthy();
    // The result line follows every new answer; the cells only where their text changed.
    const drawnCells = () => mockDrawn.filter((id) => /^(box|points)-/.test(id)).sort();
    const poll = async () => {
      // Emptied in place, because the mocked text component pushes into this same array.
      mockDrawn.length = 0;
      mockTallies.count = 0;
      await act(async () => jest.advanceTimersByTime(GAME_POLL_MS));
    };

    await poll();
    // One request on mounting and one from this poll. The answer's objects are new but equal, so
    // the previous ones are kept and nothing is recomputed.
    expect(server.requests).toHaveLength(2);
    expect(mockTallies.count).toBe(0);
    expect(mockDrawn).toEqual([]);

    // Сараа takes a rebound in the second period: her line and the team's total change.
    current = gameRecord({
      stats: { nodes: [...(gameRecord().stats?.nodes ?? []), rebound('a2', 'p2')] },
    });
    await poll();
    expect(mockTallies.count).toBe(1);
    // Her rebounds go from 0 to 1 and the total from 1 to 2; cells whose text stays the same are
    // not drawn.
    expect(drawnCells()).toEqual(['box-sc-1-gm-a2-term-REB', 'box-sc-1-total-term-REB']);
    expect(screen.getByTestId('box-sc-1-gm-a2-term-REB')).toHaveTextContent('1');
    expect(screen.getByTestId('box-sc-1-total-term-REB')).toHaveTextContent('2');

    // A basket changes the points of the period too.
    current = gameRecord({
      stats: {
        nodes: [
          ...(gameRecord().stats?.nodes ?? []),
          rebound('a2', 'p2'),
          { ...rebound('b1', 'p2'), term: { id: 'term-FG2', uniqueName: 'FG2' } },
        ],
      },
    });
    await poll();
    // The rebound is kept in this answer, so the basket is the only difference: player, total and
    // period each gain 2 points.
    expect(drawnCells()).toEqual([
      'box-sc-2-gm-b1-term-PTS',
      'box-sc-2-total-term-PTS',
      'points-sc-2-p2',
    ]);
    expect(screen.getByTestId('points-sc-2-p2')).toHaveTextContent('2');

    // The same content once more: sharing must also work against an answer that itself brought
    // changes.
    await poll();
    expect(mockTallies.count).toBe(0);
    expect(mockDrawn).toEqual([]);
  });
});
