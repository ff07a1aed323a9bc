/*
 * Tests the polled game first through its hook alone, then through the whole screen. A scripted
 * client takes the place of the statistics server: `heldServer` keeps answers back until the test
 * releases them, while `answering` replies to every request with one game. The screen tests call
 * `answering` before `showGame`, because the client passes between the two through `mockStats`.
 * Expected texts are read from rows by test id, so they depend on the shared game fixture.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import type { AppScreenProps } from '@/routing/types';

import { scriptedClient, type ScriptedAnswer } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { gameParams, gameRecord, type GameAnswer } from '@test/gameFixtures';

import { Game } from '../Game';
import { GAME_POLL_MS, useGamePoll } from '../useGamePoll';

/**
 * Kept from one test to the next, so a screen test that skips `answering` would get the previous
 * test's client.
 */
const mockStats: { client: ApolloClient<object> | null } = { client: null };
/** A server whose answers the test releases one by one. */
const heldServer = () => {
  // One resolver per request still waiting, oldest first.
  const pending: ((answer: ScriptedAnswer) => void)[] = [];
  const server = scriptedClient(
    () => new Promise<ScriptedAnswer>((resolve) => pending.push(resolve)),
  );
  // Answers the oldest waiting request; with none waiting it does nothing.
  return { ...server, release: (answer: ScriptedAnswer) => pending.shift()?.(answer) };
};

/**
 * Null stands for an answer in which the server found no game, not for a failed request.
 */
const answering = (game: GameAnswer | null) => {
  const server = scriptedClient(() => ({ data: { game } }));
  mockStats.client = server.client;
  return server;
};

/**
 * The screen reads its params from the test route, so its own props can be an empty cast. The
 * names in `routes` are the screens it may open, which show their name and params as text.
 */
const showGame = () =>
  renderWithProviders(<Game {...({} as AppScreenProps<'Game'>)} />, {
    stats: mockStats.client ?? undefined,
    route: { name: 'Game', params: gameParams },
    routes: ['Athlete', 'Team'],
  });

/**
 * The texts of one row, left to right. The pattern matches any text, so a missing or extra column
 * changes the length of the list and fails the comparison.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

describe('game poll', () => {
  // Fake timers let the poll be stepped through without waiting; real ones come back afterwards
  // for the screen tests below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once and every 5000 ms, one request at a time, and stops when unmounted', async () => {
    const server = heldServer();
    const { result, unmount } = renderHook(() => useGamePoll('gm-1', server.client));
    // No timer has moved yet: the first request comes from the effect itself, not from the
    // interval.
    expect(server.requests).toEqual([{ operationName: 'Game', variables: { id: 'gm-1' } }]);

    // The first answer is late: the tick in between sends nothing.
    await act(async () => jest.advanceTimersByTime(GAME_POLL_MS));
    // The hook's in-flight flag is still set, so the tick at 5000 ms returned early.
    expect(server.requests).toHaveLength(1);
    await act(async () => server.release({ data: { game: gameRecord() } }));
    expect(result.current.game?.id).toBe('gm-1');

    // The released answer cleared the in-flight flag, so the tick at 10000 ms may send the second
    // request.
    await act(async () => jest.advanceTimersByTime(GAME_POLL_MS));
    expect(server.requests).toHaveLength(2);
    // A failed request keeps the game held; the next tick asks again.
    await act(async () => server.release({ errors: [{ message: 'boom' }] }));
    // The failure is swallowed without touching the state, and the flag is cleared all the same;
    // otherwise polling would end here.
    expect(result.current.game?.id).toBe('gm-1');
    await act(async () => jest.advanceTimersByTime(GAME_POLL_MS));
    expect(server.requests).toHaveLength(3);

    // Cleaning up clears the interval, so the three periods that follow add nothing to the three
    // requests sent.
    unmount();
    await act(async () => jest.advanceTimersByTime(GAME_POLL_MS * 3));
    expect(server.requests).toHaveLength(3);
  });

  it('keeps polling while a screen opened from the box score covers it', async () => {
    const server = answering(gameRecord());
    showGame();
    fireEvent.press(await screen.findByRole('button', { name: 'Б.Болд' }));
    expect(await screen.findByText('Athlete {"id":"a1"}')).toBeTruthy();
    // Counted only once the athlete screen is up, so the two requests below were sent while the
    // game was covered.
    const before = server.requests.length;
    // Each tick has its own `act` so that its answer settles first. Moving 10000 ms in one call
    // would fire the second tick with the first request still in flight, and that tick would be
    // skipped.
    await act(async () => jest.advanceTimersByTime(GAME_POLL_MS));
    await act(async () => jest.advanceTimersByTime(GAME_POLL_MS));
    expect(server.requests.length).toBe(before + 2);
  });
});

describe('Game screen', () => {
  it('shows the result, points per period and the box score computed from the events', async () => {
    answering(gameRecord());
    showGame();
    expect(await screen.findByTestId('game-result')).toHaveTextContent('8 - 6');
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.getByText('Оноо үе тус бүрээр')).toBeTruthy();
    // Болд: 3 baskets, 1 rebound, 300 s on court; the team line adds both players.
    expect(cells('box-sc-1-gm-a1')).toEqual(['6', '05:00', '1']);
    expect(cells('box-sc-1-gm-a2')).toEqual(['2', '00:00', '0']);
    // 6 + 2 points give 8, the same figure as the left side of the result.
    expect(cells('box-sc-1-total')).toEqual(['8', '05:00', '1']);
    expect(cells('box-sc-2-total')).toEqual(['6', '00:00', '0']);
  });

  it('narrows the box score to a chosen period and goes back to the whole game', async () => {
    answering(gameRecord());
    showGame();
    fireEvent.press(await screen.findByRole('button', { name: 'Үе: Бүтэн' }));
    fireEvent.press(await screen.findByRole('radio', { name: '2-р үе' }));
    expect(await screen.findByRole('button', { name: 'Үе: 2-р үе' })).toBeTruthy();
    // Only 4 of the 8 points fall in the second period; the 300 s and the rebound belong
    // elsewhere, so they drop to zero.
    expect(cells('box-sc-1-total')).toEqual(['4', '00:00', '0']);
    expect(cells('box-sc-2-total')).toEqual(['0', '00:00', '0']);

    // The chosen period pressed again is the whole game.
    fireEvent.press(screen.getByRole('button', { name: 'Үе: 2-р үе' }));
    fireEvent.press(await screen.findByRole('radio', { name: '2-р үе' }));
    expect(await screen.findByRole('button', { name: 'Үе: Бүтэн' })).toBeTruthy();
    expect(cells('box-sc-1-total')).toEqual(['8', '05:00', '1']);
  });

  it('shows the clock and LIVE while a started game is not ended', async () => {
    // Started a minute ago and explicitly not ended: both are needed for the clock to show.
    answering(gameRecord({ isEnded: false, date: new Date(Date.now() - 60_000).toISOString() }));
    showGame();
    expect(await screen.findByText('LIVE')).toBeTruthy();
    expect(screen.getByText('2-р үе 05:12')).toBeTruthy();
  });

  // Either condition alone keeps the clock away: a start one hour ahead, or an ended flag of null,
  // which must not be taken for false.
  it.each([
    ['in the future', { isEnded: false, date: new Date(Date.now() + 3_600_000).toISOString() }],
    ['with no ended flag', { isEnded: null }],
  ])('shows no clock for a game %s', async (_, overrides) => {
    answering(gameRecord(overrides));
    showGame();
    // Waiting for the result matters: before the answer arrives LIVE is absent anyway, and the
    // check would prove nothing.
    await screen.findByTestId('game-result');
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  it('has no points table without periods, no term columns without a division, and opens competitors', async () => {
    // The terms hang from the division's tournament, so a null division takes the PTS column away
    // with it.
    answering(gameRecord({ periods: { nodes: [] }, division: null }));
    showGame();
    await screen.findByTestId('game-result');
    expect(screen.queryByText('Оноо үе тус бүрээр')).toBeNull();
    expect(screen.queryByText('PTS')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Чингэлтэй' })[0]);
    expect(await screen.findByText('Team {"id":"tm-2"}')).toBeTruthy();
  });

  it('leaves out the records that came missing, and the scores, periods and terms without an id', async () => {
    // What the answer guard reads as null: an item of the wrong type, or an id that is not text.
    const game = gameRecord();
    const tournament = game.division?.tournament;
    // The bad items stand first in every list, so one left in would shift the good ones and put
    // cells under the wrong row or column.
    answering({
      ...game,
      division: {
        ...game.division,
        tournament: {
          ...tournament,
          terms: {
            nodes: [null, { id: null, shortName: 'AST' }, ...(tournament?.terms?.nodes ?? [])],
          },
        },
      },
      periods: { nodes: [null, { id: null, name: '3-р үе' }, ...(game.periods?.nodes ?? [])] },
      scores: {
        nodes: [
          null,
          { id: null, value: 9, competitorType: 'Team', team: { id: 'tm-9', name: 'Нэргүй' } },
          ...(game.scores?.nodes ?? []),
        ],
      },
      memberships: { nodes: [null, ...(game.memberships?.nodes ?? [])] },
      stats: { nodes: [null, ...(game.stats?.nodes ?? [])] },
    });
    showGame();
    expect(await screen.findByTestId('game-result')).toHaveTextContent('8 - 6');
    expect(screen.queryByText('Нэргүй')).toBeNull();
    expect(screen.queryByText('AST')).toBeNull();
    expect(cells('box-sc-1-gm-a1')).toEqual(['6', '05:00', '1']);
    // Two cells, one for each period with an id: 6 points in the first and 0 in the second.
    expect(cells('points-sc-2')).toEqual(['6', '0']);
    fireEvent.press(screen.getByRole('button', { name: 'Үе: Бүтэн' }));
    expect(await screen.findByRole('radio', { name: '2-р үе' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '3-р үе' })).toBeNull();
  });

  it('says so when the server knows no such game', async () => {
    // The hook reports this as answered with a null game, which sets it apart from a game still
    // loading.
    answering(null);
    showGame();
    expect(await screen.findByText('Тоглолтын мэдээлэл олдсонгүй')).toBeTruthy();
  });
});
