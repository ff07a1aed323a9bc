/*
 * Covers two things: how a sub-tournament is opened from its parent, and how the registration
 * countdown ticks. The first part renders the screen with the parent as route parameters and
 * scripted children, then reads the printed destination. The second renders the countdown alone
 * under fake timers, so that its figures are exact.
 */
import type { ApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { bannerClient, tournament } from '@test/tournamentFixtures';

import { SubTournaments } from '../SubTournaments';
import { TournamentRemainder } from '../TournamentRemainder';

const mockStats: { client: ApolloClient<object> | null } = { client: null };
/**
 * Its cover, city and country differ from a child's own data, so the expected text shows where
 * each value came from.
 */
const parent = {
  id: 't-1',
  name: 'Лиг',
  logo: 'l.png',
  cover: 'parent-cover.jpg',
  city: 'Эрдэнэт',
  country: 'Монгол',
  sports: [],
};

/**
 * Takes navigation and route from the hooks, as the screen expects them as props; the casts skip
 * the types of the full navigator.
 */
function Screen() {
  return <SubTournaments navigation={useNavigation() as never} route={useRoute() as never} />;
}

/**
 * The given children replace those of the fixture, and any stats query gets this same answer.
 */
const show = (children: object) => {
  mockStats.client = scriptedClient(() => ({
    data: { tournament: { ...tournament('t-1'), children } },
  })).client;
  renderWithProviders(<Screen />, {
    stats: mockStats.client ?? undefined,
    client: bannerClient().client,
    route: { name: 'SubTournaments', params: parent },
    routes: ['Tournament'],
  });
};

describe('SubTournaments', () => {
  it("opens a child with its own id, name, logo and sports and the parent's cover and place", async () => {
    show({
      count: 1,
      nodes: [
        {
          id: 't-11',
          name: 'Эрэгтэй лиг',
          logo: null,
          startDate: null,
          endDate: null,
          registrationDeadline: null,
          description: '',
          sports: { nodes: [{ id: 'sp-1', name: 'Сагс' }] },
        },
      ],
    });
    // The card's accessibility label is the tournament's name, which is how the row is found.
    fireEvent.press(await screen.findByLabelText('Эрэгтэй лиг'));
    // The null logo must stay null: the child doesn't borrow the parent's "l.png", though it does
    // take the parent's cover and place.
    expect(
      await screen.findByText(
        `Tournament ${JSON.stringify({
          id: 't-11',
          name: 'Эрэгтэй лиг',
          logo: null,
          cover: 'parent-cover.jpg',
          city: 'Эрдэнэт',
          country: 'Монгол',
          sports: [{ id: 'sp-1', name: 'Сагс' }],
        })}`,
      ),
    ).toBeTruthy();
  });

  it('keeps three placeholders when every child has gone', async () => {
    show({ count: 0, nodes: [] });
    expect(await screen.findByText('Лиг')).toBeTruthy();
    // Lets pending promises settle inside act before counting, so that the three placeholders are
    // seen after the answer had a chance to land.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getAllByTestId('tournament-skeleton')).toHaveLength(3);
  });
});

describe('TournamentRemainder', () => {
  // The clock is pinned because the countdown reads the current time on each tick.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('reads zero until the first tick, then the time left, and stops with its screen', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    // This is 2 days, 3 hours, 4 minutes and 6 seconds after the pinned start, so one tick later 5
    // seconds remain.
    const end = new Date('2026-03-07T13:04:06.000Z').toISOString();
    const { unmount } = render(
      <TournamentRemainder endDate={end} createdAt="2026-02-25T10:00:00.000Z" />,
    );
    expect(screen.getByText('0 өдөр 0 цаг 0 мин 0 сек')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2 өдөр 3 цаг 4 мин 5 сек')).toBeTruthy();
    // Other code may set intervals too, so the countdown's own is picked by its delay of 1000. The
    // result at the same index is the timer that unmounting must clear.
    const tick = started.mock.calls.findIndex(([, ms]) => ms === 1000);
    unmount();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[tick].value);
  });
});
