/*
 * Checks the athlete's page against a scripted server that answers by operation name. Each test
 * builds a server, renders the screen with its client and then looks at both the drawn text and
 * the requests that were recorded. The fixtures are arranged so that only the first division has a
 * finished game, which makes the chosen division visible on the page. Optional gaps in the answers
 * check that missing items and items without an id are left out.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppScreenProps } from '@/routing/types';

import { scriptedClient, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { Athlete } from '../Athlete';

/**
 * Set by each test before it renders; the render helper takes undefined rather than null for no
 * client.
 */
const mockStats: { client: ApolloClient<object> | null } = { client: null };
/**
 * The weight of 0 and the null birth date are deliberate: both rows must be absent, while the
 * height of 190 must show. One division has a parent tournament and the other has none, which
 * gives names of three parts and of two.
 */
const athlete = {
  id: 'a1',
  name: 'Болд',
  surname: 'Бат',
  bio: null,
  weight: 0,
  height: 190,
  dateOfBirth: null,
  nationality: 'Монгол',
  image: null,
  fbUrl: null,
  igUrl: null,
  twUrl: null,
  divisions: {
    nodes: [
      {
        id: 'dv-1',
        name: 'Нээлттэй',
        tournament: { id: 't-1', name: 'Хотын аварга', parent: null },
      },
      {
        id: 'dv-2',
        name: 'Залуу',
        tournament: { id: 't-2', name: 'Лиг', parent: { name: 'Үндэсний' } },
      },
    ],
  },
  memberships: { nodes: [{ team: { id: 'tm-1', name: 'Сүхбаатар' } }] },
  sports: { nodes: [{ id: 'sp-1', name: 'Сагсан бөмбөг' }] },
};

/**
 * Makes n separate rebound events. They match the REB term by its id, and their gameTime of 0 adds
 * no playing time.
 */
const reb = (n: number) =>
  Array.from({ length: n }, () => ({ gameTime: 0, term: { id: 'term-reb', uniqueName: 'REB' } }));

/**
 * A finished game with two named teams. Its tournament's name, city and country are expected again
 * in the params of the Game screen.
 */
const pastGame = {
  id: 'gm-9',
  date: '2026-01-05T10:00:00.000Z',
  isEnded: true,
  division: {
    tournamentId: 't-1',
    tournament: { name: 'Хотын аварга', city: 'УБ', country: 'Монгол', sports: { nodes: [] } },
  },
  scores: {
    nodes: [
      { id: 's1', value: 70, competitorType: 'Team', team: { name: 'Сүхбаатар' } },
      { id: 's2', value: 60, competitorType: 'Team', team: { name: 'Чингэлтэй' } },
    ],
  },
};

// Items the answer guard read as missing, or a term whose id was not text.
type Gaps = { terms?: unknown[]; events?: unknown[] };

/**
 * Answers are chosen by operation name; anything not named falls through to the games answer at
 * the end. The gaps are appended to otherwise complete lists, so a test can check that they change
 * nothing.
 */
const server = (gaps: Gaps = {}, record: object = athlete) =>
  scriptedClient(({ operationName, variables }: ScriptedRequest) => {
    if (operationName === 'statsAthlete') return { data: { athlete: record } };
    // A cleared choice asks for a tournament that does not exist and gets null, which leaves the
    // table without terms.
    if (operationName === 'TournamentTerms')
      return {
        data: {
          tournament:
            variables.id === ''
              ? null
              : {
                  terms: {
                    nodes: [
                      { id: 'term-reb', shortName: 'REB', formula: null, registrable: true },
                      { id: 'term-dur', shortName: 'DUR', registrable: false },
                      ...(gaps.terms ?? []),
                    ],
                  },
                },
        },
      };
    // Three played games and eight rebounds give 8 / 3, shown as 2.7.
    if (operationName === 'AthleteStats')
      return {
        data: {
          athlete: {
            playedGames: { count: 3 },
            stats: { nodes: [...reb(8), ...(gaps.events ?? [])] },
          },
        },
      };
    // Reached by the games requests. Their where must hold a divisionId object, though its equals
    // may be undefined while no division is chosen yet.
    const where = variables.where as {
      isEnded?: { equals: boolean };
      divisionId: { equals?: string };
    };
    // The game is given only to the request for finished games of dv-1, so it can appear under
    // past games and nowhere else, and only while that division is chosen.
    const games =
      where.isEnded?.equals === true && where.divisionId.equals === 'dv-1' ? [pastGame] : [];
    return { data: { athlete: { games: { nodes: games } } } };
  });

/**
 * Reduces the games requests to their division filters, in the order sent, so a test can follow
 * how the choice changed.
 */
const gameRequests = (requests: ScriptedRequest[]) =>
  requests
    .filter((request) => request.operationName === 'statsAthleteGames')
    .map((request) => (request.variables.where as { divisionId: object }).divisionId);

describe('Athlete screen', () => {
  it('shows the card and facts, averages of the first division and its games', async () => {
    const stats = server();
    mockStats.client = stats.client;
    // The props are an empty cast object; the route option names the screen and its params, and
    // routes lists the screens a press may land on.
    renderWithProviders(<Athlete {...({} as AppScreenProps<'Athlete'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Athlete', params: { id: 'a1' } },
      routes: ['Game'],
    });
    // Surname first, then name, both in full on the card, unlike the initial used on tiles.
    expect(await screen.findByText('Бат Болд')).toBeTruthy();
    expect(screen.getAllByText('Сүхбаатар')[0]).toBeTruthy();
    expect(screen.getByLabelText('Өндөр: 190 см')).toBeTruthy();
    // A weight of 0 counts as unknown, so its row is missing rather than showing zero.
    expect(screen.queryByText('Жин')).toBeNull();
    expect(screen.queryByText('Нас')).toBeNull();
    // 8 rebounds over 3 played games; no playing time recorded.
    await waitFor(() => expect(screen.getByTestId('stats-values')).toHaveTextContent('2.700:00'));
    // Only the past heading appears, because a list without games draws no heading.
    expect(await screen.findByText('Өнгөрсөн тоглолтууд')).toBeTruthy();
    expect(screen.queryByText('Удахгүй болох тоглолтууд')).toBeNull();
    // First without a division, then for the first division.
    expect(gameRequests(stats.requests)).toEqual([
      {},
      {},
      {},
      { equals: 'dv-1' },
      { equals: 'dv-1' },
      { equals: 'dv-1' },
    ]);

    // A game card is named by its two teams in score order, joined with a dash.
    fireEvent.press(screen.getByRole('button', { name: 'Сүхбаатар - Чингэлтэй' }));
    expect(
      await screen.findByText(
        'Game {"id":"gm-9","name":"Хотын аварга","city":"УБ","country":"Монгол","sports":[]}',
      ),
    ).toBeTruthy();
  });

  // Puts the faulty items before the good ones, so code that simply took the first item would
  // choose the wrong division.
  it('draws the sports and divisions that came with an id', async () => {
    // Items the answer guard read as missing, or with an id that was not text.
    const stats = server(
      {},
      {
        ...athlete,
        sports: { nodes: [null, { id: null, name: 'Волейбол' }, ...athlete.sports.nodes] },
        divisions: { nodes: [null, { id: null, name: 'Хуучин' }, ...athlete.divisions.nodes] },
      },
    );
    mockStats.client = stats.client;
    renderWithProviders(<Athlete {...({} as AppScreenProps<'Athlete'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Athlete', params: { id: 'a1' } },
    });
    expect(await screen.findByText('Сагсан бөмбөг')).toBeTruthy();
    // This sport has a name but no id, so the name alone is not enough to be drawn.
    expect(screen.queryByText('Волейбол')).toBeNull();
    // The first division with an id is chosen, so its past game is listed.
    expect(await screen.findByText('Өнгөрсөн тоглолтууд')).toBeTruthy();
  });

  it('averages the terms and events that came, leaving out missing ones and terms without an id', async () => {
    // Adds a missing term, a term without an id, a missing event and an event without a term to
    // the usual answer.
    const stats = server({
      terms: [null, { id: null, shortName: 'AST', registrable: true }],
      events: [null, { gameTime: 0, term: null }],
    });
    mockStats.client = stats.client;
    renderWithProviders(<Athlete {...({} as AppScreenProps<'Athlete'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Athlete', params: { id: 'a1' } },
    });
    // The same text as without the gaps: 2.7 for REB followed by 00:00 for playing time, the two
    // cells read as one string. The extra events count for nothing.
    await waitFor(() => expect(screen.getByTestId('stats-values')).toHaveTextContent('2.700:00'));
    expect(screen.getByText('REB')).toBeTruthy();
    expect(screen.queryByText('AST')).toBeNull();
  });

  // Choosing works as a toggle: a second press on the chosen division clears it.
  it('pressing the chosen division again asks with the empty text and empties the lists', async () => {
    const stats = server();
    mockStats.client = stats.client;
    renderWithProviders(<Athlete {...({} as AppScreenProps<'Athlete'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Athlete', params: { id: 'a1' } },
    });
    // Waits until the first division's game is listed, so its later absence proves that the list
    // was emptied.
    expect(await screen.findByText('Өнгөрсөн тоглолтууд')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Тэмцээнүүд' }));
    // A division's name is joined with its tournament's and, where there is one, the parent's.
    expect(await screen.findByRole('radio', { name: 'Залуу - Лиг - Үндэсний' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Нээлттэй - Хотын аварга' }));
    // Each state of the choice sends three requests: none yet, dv-1 and then cleared, which makes
    // 9.
    await waitFor(() => expect(gameRequests(stats.requests)).toHaveLength(9));
    await waitFor(() => expect(screen.queryByText('Өнгөрсөн тоглолтууд')).toBeNull());
    expect(gameRequests(stats.requests).slice(-3)).toEqual([
      { equals: '' },
      { equals: '' },
      { equals: '' },
    ]);
    // The averages are asked for again too, under the cleared tournament, so games and table stay
    // in step.
    expect(stats.named('AthleteStats').at(-1)?.variables).toEqual({ id: 'a1', tournamentId: '' });
    // No terms come back for that tournament, so the column goes.
    await waitFor(() => expect(screen.queryByText('REB')).toBeNull());
  });
});
