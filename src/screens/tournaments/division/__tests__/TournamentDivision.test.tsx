/*
 * Renders the division screen against scripted answers and checks what a user sees and where a
 * press leads. Most cases go through one helper that stores a fresh client, renders the screen
 * with its route parameters and returns the script, so that requests can be inspected. Target
 * routes are recognised by text holding the route name and its parameters as JSON. The playoff
 * address is tested directly, without rendering.
 */
import type { ApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { bannerClient } from '@test/tournamentFixtures';

import { playoffUrl, TournamentDivision } from '../TournamentDivision';

/**
 * Module-wide slot for the current stats client; the helper below replaces it before each render,
 * so one case doesn't answer from another's script.
 */
const mockStats: { client: ApolloClient<object> | null } = { client: null };
/**
 * Builds one table line for a team. The extra fields are spread last and so override the defaults,
 * which is how an athlete's line is made; rank 2 gives the result "8-2".
 */
const standing = (id: string, rank: number, name: string, extra: object = {}) => ({
  id,
  rank,
  result: `${10 - rank}-${rank}`,
  competitorType: 'Team',
  team: { id: `tm-${id}`, name, logo: null },
  athlete: null,
  ...extra,
});

/**
 * The base answer: the first group shows trophies and holds places 1, 2, 2 and 0, the second hides
 * them and holds an athlete at place 1. Both the tie and the 0 matter to the order and trophy
 * checks.
 */
const division = {
  id: 'dv-2',
  name: 'Нээлттэй',
  tournament: { id: 't-2', name: 'Аварга', sports: { nodes: [] } },
  groups: {
    nodes: [
      {
        id: 'g1',
        name: 'А хэсэг',
        showTrophy: true,
        // Two lines share place 2: the server's order stands.
        standings: {
          nodes: [
            standing('s1', 1, 'Бүргэд'),
            standing('s2', 2, 'Чоно'),
            standing('s3', 2, 'Ирвэс'),
            standing('s4', 0, 'Баавгай'),
          ],
        },
      },
      {
        id: 'g2',
        name: 'Б хэсэг',
        showTrophy: false,
        standings: {
          nodes: [
            standing('s5', 1, 'Дорж', {
              competitorType: 'Athlete',
              team: null,
              athlete: { id: 'ath-1', name: 'Дорж', surname: 'Бат', image: null },
            }),
          ],
        },
      },
    ],
  },
  games: { nodes: [] },
  divisionRankings: { nodes: [] },
};

/**
 * The hooks need a navigator around them, so the screen is wrapped in a component that is rendered
 * as a route. The casts only satisfy the screen's narrower prop types.
 */
function Screen() {
  return <TournamentDivision navigation={useNavigation() as never} route={useRoute() as never} />;
}

/**
 * The client must be in place before rendering, since the screen receives it through the
 * providers. The returned script lets a case read the requests that were sent.
 */
const show = (answer: object) => {
  const stats = scriptedClient(() => answer);
  mockStats.client = stats.client;
  renderWithProviders(<Screen />, {
    stats: mockStats.client ?? undefined,
    client: bannerClient().client,
    route: { name: 'TournamentDivision', params: { divisionId: 'dv-2', title: 'Нээлттэй' } },
    routes: ['Team', 'Athlete', 'Game'],
  });
  return stats;
};

describe('TournamentDivision', () => {
  it('lists groups and places in the order served, with trophies only where the group shows them', async () => {
    const stats = show({ data: { division } });
    expect(await screen.findByText('А хэсэг')).toBeTruthy();
    // The request takes its id from the route parameters.
    expect(stats.named('tournamentDivision')[0].variables).toEqual({ id: 'dv-2' });
    const names = screen
      .getAllByText(/^(Бүргэд|Чоно|Ирвэс|Баавгай|Дорж)$/)
      .map((n) => n.props.children);
    // Place 0 stays fourth; sorting by rank would move it to the front.
    expect(names).toEqual(['Бүргэд', 'Чоно', 'Ирвэс', 'Баавгай', 'Дорж']);
    // Two lines have place 1, but the second group hides trophies, so one is expected and not two.
    expect(screen.getAllByTestId('trophy-#CCAB00')).toHaveLength(1);
    // Both lines that share place 2 get the same trophy colour.
    expect(screen.getAllByTestId('trophy-#557177')).toHaveLength(2);
    // Within the first group this leaves the line with place 0, which still gets a trophy in a
    // colour of its own.
    expect(screen.getAllByTestId('trophy-#f1f4fa')).toHaveLength(1);
    // Place 0 is printed like any other and is not taken for a missing value.
    expect(screen.getByText('0.')).toBeTruthy();
  });

  it.each([
    ['Чоно', 'Team {"id":"tm-s2"}'],
    ['Дорж', 'Athlete {"id":"ath-1"}'],
  ])('pressing %s opens %s', async (name, target) => {
    show({ data: { division } });
    // The table shows the competitor's name, and the target carries the team's or athlete's own
    // id: line s2 opens team tm-s2.
    fireEvent.press(await screen.findByText(name));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  it('lists only records with ids and opens a game with the sports that came with an id', async () => {
    // Items the answer guard read as missing, or whose id or name was not text.
    const gappy = {
      ...division,
      tournament: {
        ...division.tournament,
        sports: { nodes: [null, { id: null, name: 'Шатар' }, { id: 'sp-1', name: null }] },
      },
      groups: {
        nodes: [
          null,
          { id: null, name: 'Нэргүй хэсэг' },
          { id: 'g3', name: 'В хэсэг', standings: { nodes: [null, standing('', 1, 'Нэргүй')] } },
        ],
      },
      games: {
        nodes: [
          null,
          { id: null, date: null },
          {
            id: 'gm-7',
            date: '2027-01-05T10:00:00.000Z',
            scores: { nodes: [null, standing('sc-1', 1, 'Бүргэд'), standing('sc-2', 2, 'Чоно')] },
          },
        ],
      },
    };
    show({ data: { division: gappy } });
    // Waiting for the one valid group first gives the absence checks below a meaning; before the
    // answer arrives they would pass on an empty screen.
    expect(await screen.findByText('В хэсэг')).toBeTruthy();
    expect(screen.queryByText('Нэргүй хэсэг')).toBeNull();
    expect(screen.queryByText('Нэргүй')).toBeNull();
    // Games sit under their own tab, so it has to be pressed before a card can be found.
    fireEvent.press(screen.getByRole('tab', { name: 'Тоглолтын хуваариуд' }));
    const cards = await screen.findAllByRole('button', { name: 'Бүргэд - Чоно' });
    // Of the three served entries, one is null and one has no id, which leaves a single card. Its
    // label also shows that the null score was skipped and not counted as a side.
    expect(cards).toHaveLength(1);
    fireEvent.press(cards[0]);
    // The name comes from the tournament, not the division. Of the three sports only sp-1 remains:
    // a missing name is tolerated, a missing id is not.
    expect(
      await screen.findByText(
        'Game {"id":"gm-7","name":"Аварга","logo":null,"cover":null,"city":"","country":"","sports":[{"id":"sp-1","name":""}]}',
      ),
    ).toBeTruthy();
  });

  it('shows no group, and still the playoff page, when the division is not found', async () => {
    const stats = show({ data: { division: null } });
    // The request is awaited first and the end of loading second, so the checks after them look at
    // a settled screen.
    await waitFor(() => expect(stats.named('tournamentDivision')).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByLabelText('Ачаалж байна')).toHaveLength(0));
    expect(screen.queryByText('А хэсэг')).toBeNull();
    // Hidden elements are included because the page may be mounted while its tab is not the
    // visible one.
    expect(screen.getByTestId('web-view', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks the playoff page for the division id, encoded', () => {
    // The pattern is tied to the end of the address only, so the host can differ between setups.
    expect(playoffUrl('dv-2')).toMatch(/\/playoff\/dv-2$/);
    // Encoding keeps the id a single path segment: the slash becomes %2F and the question mark
    // %3F, so neither can start a new segment or a query.
    expect(playoffUrl('a/b?c')).toMatch(/\/playoff\/a%2Fb%3Fc$/);
    // A lone surrogate has no UTF-8 form and makes encodeURIComponent throw; the expected result
    // is null, not an exception.
    expect(playoffUrl('dv\uDC00')).toBeNull();
  });
});
