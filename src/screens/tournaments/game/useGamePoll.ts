import type { ApolloClient } from '@apollo/client';
import { startTransition, useEffect, useState } from 'react';

import { polledGame, type PolledGame } from '@/lib/tournaments/game';
import { shareUnchanged } from '@/lib/tournaments/shareUnchanged';

import { STATS_GAME } from './Game.operations';

export const GAME_POLL_MS = 5000;

export type GamePoll = {
  /**
   * The latest answer's game, its lists read once (`polledGame`); null until one arrives or when
   * the server knows no such game. Parts equal to the previous answer's are the previous objects.
   */
  game: PolledGame | null;
  /** True once any answer has arrived. */
  answered: boolean;
  /** When the latest answer arrived (ms): "live" is judged against it, not at each draw. */
  receivedAt: number;
};

/**
 * The game, asked at once and every 5000 ms for as long as the screen exists, covered or not:
 * one request at a time, none after the screen is removed. A failed request changes nothing.
 */
export const useGamePoll = (
  id: string,
  client: ApolloClient<object>,
  intervalMs = GAME_POLL_MS,
): GamePoll => {
  const [state, setState] = useState<GamePoll & { id: string }>({
    id,
    game: null,
    answered: false,
    receivedAt: 0,
  });
  useEffect(() => {
    let alive = true;
    let inFlight = false;
    const ask = () => {
      if (!alive || inFlight) return;
      inFlight = true;
      client
        .query({ query: STATS_GAME, variables: { id }, fetchPolicy: 'no-cache' })
        .then((result) => {
          if (!alive) return;
          const receivedAt = Date.now();
          // What did not change since the last answer keeps its identity: no box-score cell
          // is computed or drawn again for it. Drawn as a transition, in slices a tap can
          // come between, not in one task as long as the whole screen.
          startTransition(() =>
            setState((previous) => ({
              id,
              game: shareUnchanged(
                previous.id === id ? previous.game : null,
                polledGame(result.data?.game),
              ),
              answered: true,
              receivedAt,
            })),
          );
        })
        .catch(() => undefined)
        .finally(() => {
          inFlight = false;
        });
    };
    ask();
    const timer = setInterval(ask, intervalMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [client, id, intervalMs]);
  // An answer for a game the screen no longer shows is not this game's.
  return state.id === id ? state : { game: null, answered: false, receivedAt: 0 };
};
