/*
 * Checks the team's page against a scripted server: its tiles, its averages, its game list and
 * where each press leads. The default answers describe one member, one staff member, one division
 * and one upcoming game. Tests replace the team or the games with lists that have gaps, and expect
 * the same page as without them. A landing screen prints its route name and params, so a press is
 * checked by the text it leads to.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppScreenProps } from '@/routing/types';

import { scriptedClient, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { Team } from '../Team';

const mockStats: { client: ApolloClient<object> | null } = { client: null };
/**
 * The member's surname is null, which makes the tile's name ".Болд"; the staff member has both
 * names and becomes "Л.Ганзориг".
 */
const team = {
  id: 'tm-1',
  name: 'Сүхбаатар',
  description: 'Дүүргийн баг',
  logo: null,
  memberships: {
    count: 1,
    nodes: [
      {
        id: 'ms-1',
        position: 'Хамгаалагч',
        from: null,
        to: null,
        athlete: { id: 'a1', name: 'Болд', surname: null },
      },
    ],
  },
  divisions: {
    nodes: [
      {
        id: 'dv-1',
        name: 'Нээлттэй',
        tournament: { id: 't-1', name: 'Хотын аварга', parent: null },
      },
    ],
  },
  staffMembers: {
    count: 1,
    nodes: [{ id: 'stf-1', name: 'Ганзориг', surname: 'Лувсан', position: 'Дасгалжуулагч' }],
  },
};

/**
 * One rebound event; a null athleteId stands for an event tied to no athlete.
 */
const event = (athleteId: string | null) => ({
  athleteId,
  term: { id: 'term-reb', uniqueName: 'REB' },
});
/**
 * One game whose only member is a1. Events by x9 come from someone outside the member list, and
 * each game also has one event with no athlete; neither kind may count.
 */
const teamGame = (members: number, outsiders = 0) => ({
  memberships: { nodes: [{ athleteId: 'a1' }] },
  stats: {
    nodes: [
      ...Array.from({ length: members }, () => event('a1')),
      ...Array.from({ length: outsiders }, () => event('x9')),
      event(null),
    ],
  },
});

/**
 * A game that has not ended, with no score values yet. The tournament has a cover and a sport, and
 * both must reach the Game screen's params.
 */
const upcoming = {
  id: 'gm-5',
  date: '2027-01-05T10:00:00.000Z',
  isEnded: false,
  division: {
    id: 'dv-1',
    tournament: {
      name: 'Хотын аварга',
      city: 'УБ',
      country: 'Монгол',
      cover: 'c.jpg',
      sports: { nodes: [{ id: 'sp-1', name: 'Сагсан бөмбөг' }] },
    },
  },
  scores: {
    nodes: [
      { id: 's1', competitorType: 'Team', team: { name: 'Сүхбаатар' } },
      { id: 's2', competitorType: 'Team', team: { name: 'Хан-Уул' } },
    ],
  },
};

/**
 * The team and its games can be replaced separately; terms and averages are the same in every
 * test.
 */
const server = (record: object = team, games: readonly unknown[] = [upcoming]) =>
  scriptedClient(({ operationName, variables }: ScriptedRequest) => {
    if (operationName === 'statsTeam') return { data: { team: record } };
    if (operationName === 'TournamentTerms')
      return {
        data: {
          tournament: {
            terms: {
              nodes: [
                { id: 'term-dur', shortName: 'DUR', registrable: false },
                { id: 'term-reb', shortName: 'REB', formula: null, registrable: true },
              ],
            },
          },
        },
      };
    // Member events are 2, 3 and 3, so the average is 8 / 3, shown as 2.7. Counting every event
    // would give 15 / 3 = 5.0, so the two results cannot be confused.
    if (operationName === 'TeamStats')
      return { data: { team: { games: { nodes: [teamGame(2, 4), teamGame(3), teamGame(3)] } } } };
    // Reached by the games requests. Each must carry a date and a divisionId filter, since both
    // are read without a check.
    const where = variables.where as { date: { gt?: string }; divisionId: { equals?: string } };
    // Only a request with a lower date bound for dv-1 gets games, so they can appear only among
    // the upcoming ones. The game's own date is not compared.
    const listed = where.date.gt && where.divisionId.equals === 'dv-1' ? games : [];
    return { data: { team: { games: { count: listed.length, nodes: listed } } } };
  });

describe('Team screen', () => {
  it("shows the tiles, the team's averages without playing time, and opens athletes, staff and games", async () => {
    // Set before rendering, because the client is handed to the providers on the next line.
    mockStats.client = server().client;
    renderWithProviders(<Team {...({} as AppScreenProps<'Team'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Team', params: { id: 'tm-1' } },
      routes: ['Athlete', 'Staff', 'Game'],
    });
    // The description comes with the team record, so finding it means the spinner has gone.
    expect(await screen.findByText('Дүүргийн баг')).toBeTruthy();
    // Members' events only: 2, 3 and 3 over three games.
    await waitFor(() => expect(screen.getByTestId('stats-values')).toHaveTextContent('2.7'));
    // REB stays and DUR goes, though the server sends both and DUR comes first; the value above
    // must therefore belong to REB.
    expect(screen.getByText('REB')).toBeTruthy();
    expect(screen.queryByText('DUR')).toBeNull();
    expect(await screen.findByText('Удахгүй болох тоглолтууд')).toBeTruthy();
    // Past games were asked for but came back empty, so their heading is missing.
    expect(screen.queryByText('Өнгөрсөн тоглолтууд')).toBeNull();

    // The press must hand on the athlete's id a1, not the membership's id ms-1.
    fireEvent.press(screen.getByRole('button', { name: '.Болд' }));
    expect(await screen.findByText('Athlete {"id":"a1"}')).toBeTruthy();
  });

  it('draws the members and staff that came, leaving out missing ones and staff without an id', async () => {
    // Items the answer guard read as missing, or with an id that was not text.
    const gappy = {
      ...team,
      memberships: { count: 2, nodes: [null, ...team.memberships.nodes] },
      divisions: { nodes: [null, { id: null, name: 'Хуучин' }, ...team.divisions.nodes] },
      staffMembers: {
        count: 3,
        nodes: [null, { id: null, name: 'Нэргүй', surname: null }, ...team.staffMembers.nodes],
      },
    };
    // The gaps come first in each list, so the good items have to be found behind them. The page
    // draws by the items that remain, not by the count fields.
    mockStats.client = server(gappy).client;
    renderWithProviders(<Team {...({} as AppScreenProps<'Team'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Team', params: { id: 'tm-1' } },
      routes: ['Athlete', 'Staff', 'Game'],
    });
    // The missing membership is skipped and the member after it still gets a tile.
    expect(await screen.findByRole('button', { name: '.Болд' })).toBeTruthy();
    expect(screen.queryByText('Нэргүй')).toBeNull();
    // The division with an id is chosen first, so its games are listed.
    expect(await screen.findByText('Удахгүй болох тоглолтууд')).toBeTruthy();
    // The remaining staff tile must still open its own record, so dropping the items before it has
    // not shifted the ids.
    fireEvent.press(screen.getByRole('button', { name: 'Л.Ганзориг' }));
    expect(await screen.findByText('Staff {"id":"stf-1"}')).toBeTruthy();
  });

  it('lists the games that came with an id, drawing only their scores and sports with ids', async () => {
    // A game, score or sport the answer guard read as missing, or whose id was not text.
    const gappyGame = {
      ...upcoming,
      division: {
        ...upcoming.division,
        tournament: {
          ...upcoming.division.tournament,
          sports: {
            nodes: [
              null,
              { id: null, name: 'Шатар' },
              ...upcoming.division.tournament.sports.nodes,
            ],
          },
        },
      },
      scores: {
        nodes: [
          null,
          { id: null, competitorType: 'Team', team: { name: 'Нэргүй' } },
          ...upcoming.scores.nodes,
        ],
      },
    };
    // Of these three games the first is missing and the second has no id, so only the last can be
    // listed and opened.
    mockStats.client = server(team, [null, { ...upcoming, id: null }, gappyGame]).client;
    renderWithProviders(<Team {...({} as AppScreenProps<'Team'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Team', params: { id: 'tm-1' } },
      routes: ['Athlete', 'Staff', 'Game'],
    });
    // The name is matched in full: a score without an id, coming first, would otherwise have put
    // its team into the card's name.
    const cards = await screen.findAllByRole('button', { name: 'Сүхбаатар - Хан-Уул' });
    // The game without an id has the same teams, so a second card of this name would mean it had
    // been drawn.
    expect(cards).toHaveLength(1);
    expect(screen.queryByText('Нэргүй')).toBeNull();
    // The press checks the sports as well: three items went in and only sp-1 may come out in the
    // params.
    fireEvent.press(cards[0]);
    // The game's own tournament gives the header; the sport without an id is left out.
    expect(
      await screen.findByText(
        'Game {"id":"gm-5","name":"Хотын аварга","city":"УБ","country":"Монгол","cover":"c.jpg","sports":[{"id":"sp-1","name":"Сагсан бөмбөг"}]}',
      ),
    ).toBeTruthy();
  });

  // Each row renders the page anew, because a press leaves it for the landing screen.
  it.each([
    ['Л.Ганзориг', 'Staff {"id":"stf-1"}'],
    [
      'Сүхбаатар - Хан-Уул',
      'Game {"id":"gm-5","name":"Хотын аварга","city":"УБ","country":"Монгол","cover":"c.jpg","sports":[{"id":"sp-1","name":"Сагсан бөмбөг"}]}',
    ],
  ])('pressing %s opens %s', async (label, landing) => {
    mockStats.client = server().client;
    renderWithProviders(<Team {...({} as AppScreenProps<'Team'>)} />, {
      stats: mockStats.client ?? undefined,
      route: { name: 'Team', params: { id: 'tm-1' } },
      routes: ['Athlete', 'Staff', 'Game'],
    });
    // Waits for the button first, since tiles come with the team and game cards only with the
    // later games answer.
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(landing)).toBeTruthy();
  });
});
