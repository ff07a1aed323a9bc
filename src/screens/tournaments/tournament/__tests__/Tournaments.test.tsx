/*
 * Renders the tournaments screen inside a test navigator and checks the list requests it sends and
 * the route a tournament opens. Each test calls show, which builds a scripted server, renders the
 * screen with it and hands the server back, so that listRequests can read the variables sent so
 * far. Requests add up within a test, so the expected counts and indexes depend on the order of
 * the presses.
 */
import type { ApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { bannerClient, tournament } from '@test/tournamentFixtures';

import { Tournaments } from '../Tournaments';

const mockStats: { client: ApolloClient<object> | null } = { client: null };
function Tab() {
  // A value of type never fits any prop, so the compiler will not report a mismatch between the
  // hooks' results and the screen's props here.
  return <Tournaments navigation={useNavigation() as never} route={useRoute() as never} />;
}

/**
 * Answers by operation name, and whatever is neither categories nor sports gets the whole list
 * back. The filters in the variables are ignored, so the tests have to assert what was sent, not
 * which tournaments remain.
 */
const statsServer = (list: object[]) =>
  scriptedClient(({ operationName }) => {
    if (operationName === 'StatsCategories')
      return { data: { categories: { nodes: [{ id: 'cat-1', name: 'Мэргэжлийн' }] } } };
    if (operationName === 'StatsSports')
      return { data: { sports: { nodes: [{ id: 'sp-1', name: 'Сагсан бөмбөг' }] } } };
    return { data: { tournaments: { count: list.length, nodes: list } } };
  });

const show = (list: object[]) => {
  const stats = statsServer(list);
  mockStats.client = stats.client;
  renderWithProviders(<Tab />, {
    stats: mockStats.client ?? undefined,
    client: bannerClient({ AT1: [{ id: 'b1', url: 'banners/1.jpg', link: null }] }).client,
    route: { name: 'Tournaments' },
    routes: ['Tournament', 'SubTournaments'],
  });
  return stats;
};

/**
 * Reads the record afresh on each call, which lets waitFor poll it until a new request appears.
 */
const listRequests = (stats: ReturnType<typeof statsServer>) =>
  stats.named('statsTournaments').map((request) => request.variables);

describe('Tournaments tab', () => {
  it('starts with the period chip active and narrows the list by period, dropping the other bound', async () => {
    const stats = show([tournament('t-1')]);
    // Checked before the first await, while no answer has arrived yet.
    expect(screen.getAllByTestId('tournament-skeleton')).toHaveLength(3);
    expect(await screen.findByText('Тэмцээн t-1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Тэмцээний хугацаа' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Ангилал' })).not.toBeSelected();
    // toEqual treats a key holding undefined as absent, so this means that neither date bound
    // carries a value.
    expect(listRequests(stats)).toEqual([{ skip: 0, take: 20 }]);

    fireEvent.press(screen.getByRole('button', { name: 'Тэмцээний хугацаа' }));
    fireEvent.press(await screen.findByText('Удахгүй болох'));
    await waitFor(() => expect(listRequests(stats)).toHaveLength(2));
    // The bound comes from the running clock, so only its UTC ending is matched.
    expect(listRequests(stats)[1]).toEqual({
      skip: 0,
      take: 20,
      startDate: { gt: expect.stringMatching(/Z$/) },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Тэмцээний хугацаа' }));
    fireEvent.press(await screen.findByText('Өнгөрсөн'));
    await waitFor(() => expect(listRequests(stats)).toHaveLength(3));
    // A startDate left over from the previous choice would fail this comparison.
    expect(listRequests(stats)[2]).toEqual({
      skip: 0,
      take: 20,
      endDate: { lt: expect.any(String) },
    });

    // The held period pressed again leaves no period at all.
    fireEvent.press(screen.getByRole('button', { name: 'Тэмцээний хугацаа' }));
    fireEvent.press(await screen.findByText('Өнгөрсөн'));
    await waitFor(() => expect(listRequests(stats)).toHaveLength(4));
    expect(listRequests(stats)[3]).toEqual({ skip: 0, take: 20 });
    // These variables equal those of the first request, yet the chip was selected then and is not
    // now: its state cannot be worked out from the variables alone.
    expect(screen.getByRole('button', { name: 'Тэмцээний хугацаа' })).not.toBeSelected();
  });

  it('sends the chosen categories and marks their chip', async () => {
    const stats = show([tournament('t-1')]);
    await screen.findByText('Тэмцээн t-1');
    fireEvent.press(screen.getByRole('button', { name: 'Ангилал' }));
    fireEvent.press(await screen.findByText('Мэргэжлийн'));
    await waitFor(() => expect(listRequests(stats)).toHaveLength(2));
    expect(listRequests(stats)[1]).toEqual({ skip: 0, take: 20, categoryIds: ['cat-1'] });
    expect(screen.getByRole('button', { name: 'Ангилал' })).toBeSelected();
  });

  it.each([
    [{ count: 2 }, 'SubTournaments'],
    [{ count: 0 }, 'Tournament'],
  ])(
    'a tournament with children %j opens %s with its seven parameters',
    async (children, route) => {
      show([tournament('t-9', { children, logo: null })]);
      fireEvent.press(await screen.findByLabelText('Тэмцээн t-9'));
      // The target route shows its name and parameters as one text, so key order counts, and a
      // logo of undefined instead of null would vanish from the JSON and fail the match.
      expect(
        await screen.findByText(
          `${route} ${JSON.stringify({
            id: 't-9',
            logo: null,
            cover: 'covers/t-9.jpg',
            name: 'Тэмцээн t-9',
            city: 'Улаанбаатар',
            country: 'Монгол',
            sports: [{ id: 'sp-1', name: 'Сагсан бөмбөг', image: null }],
          })}`,
        ),
      ).toBeTruthy();
    },
  );
});
