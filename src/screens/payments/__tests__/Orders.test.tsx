/*
 * Checks the purchase history: paging, the filter chips and the card each kind of order gets. Two
 * clients are involved: the scripted one pages through the orders, and the club one resolves the
 * group behind a course order by its `velkoraClubGroupId`. `beforeEach` rebuilds the club client,
 * and `open` passes both to the providers. The fixtures are plain plan orders for paging and one
 * mixed list covering the other kinds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockedClient, scriptedClient, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { CLUB_GROUP } from '../Orders.operations';
import { Orders } from '../Orders';

/**
 * A holder object: `beforeEach` swaps the client inside it and `open` reads it at mount, so each
 * test gets the newest one.
 */
const mockClients = { club: mockedClient([]) };
/**
 * The number appears in the id and the plan name, so "Plus 40" on screen proves that the second
 * page arrived.
 */
const planOrder = (n: number, status = 'confirmed') => ({
  id: `plan-${n}`,
  type: 'plan',
  amount: 1500000,
  status,
  from: null,
  to: null,
  createdAt: '2024-05-01T10:00:00.000Z',
  plan: { name: `Plus ${n}` },
  profile: null,
  velkoraClubGroupId: null,
  appointable: null,
  trainer: null,
});

/**
 * Spread into the mixed orders below, each of which then sets `plan` to null and fills in only
 * what its own kind needs.
 */
const base = { ...planOrder(0), createdAt: '2024-04-20T03:15:00.000Z' };

/**
 * Two courses, one whose group resolves and one whose group does not, an appointment at an
 * organization, one with a trainer, and one with neither.
 */
const others = [
  {
    ...base,
    id: 'course-1',
    type: 'course',
    amount: 85000,
    plan: null,
    profile: { name: 'Тэмүүлэн' },
    velkoraClubGroupId: 'cg-1',
  },
  {
    ...base,
    id: 'course-2',
    type: 'course',
    amount: 60000,
    plan: null,
    profile: { name: 'Болд' },
    velkoraClubGroupId: 'cg-missing',
  },
  {
    ...base,
    id: 'apt-1',
    type: 'appointment',
    amount: 40000,
    status: 'refunded',
    plan: null,
    from: '2024-05-01T10:00:00.000Z',
    appointable: { name: 'Иог', organization: { name: 'Нарантуул', profileImage: 'logo.png' } },
  },
  {
    ...base,
    id: 'tr-1',
    type: 'appointment',
    amount: 50000,
    plan: null,
    from: '2024-05-02T01:30:00.000Z',
    trainer: { name: 'Ганболд', avatar: 'a.png' },
  },
  { ...base, id: 'empty-1', type: 'appointment', plan: null },
];

type Answer = { count: number; edges: object[] };

const serve = (pages: (request: ScriptedRequest) => Answer) =>
  scriptedClient((request) => ({ data: { ordersByCurrentUser: pages(request) } }));

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Orders navigation={navigation as never} route={route as never} />;
}

const open = (server: ReturnType<typeof serve>) =>
  renderWithProviders(<Screen />, {
    club: mockClients.club,
    client: server.client,
    state: signedInState(),
    route: { name: 'Orders' },
  });

/**
 * The end of the list is reached when offset and visible height, 1000 + 800, equal the content
 * height 1800.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('orders-list'), 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1000 },
        contentSize: { height: 1800 },
      },
    });
  });

/**
 * Both ends are included: plans(41, 45) has length 45 - 41 + 1 = 5.
 */
const plans = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => planOrder(from + i));

describe('Orders', () => {
  beforeEach(() => {
    // Answers are matched by query and variables: 'cg-1' yields a full group for course-1, while
    // 'cg-missing' yields null for course-2.
    mockClients.club = mockedClient([
      {
        request: { query: CLUB_GROUP, variables: { id: 'cg-1' } },
        result: {
          data: {
            group: {
              id: 'cg-1',
              occurrenceDuration: '90 минут',
              course: {
                id: 'cc-1',
                name: 'Боксын анги',
                image: 'c.jpg',
                organization: { id: 'corg-2', profileImage: 'o.png', name: 'Аварга' },
              },
            },
          },
        },
      },
      {
        request: { query: CLUB_GROUP, variables: { id: 'cg-missing' } },
        result: { data: { group: null } },
      },
    ]);
  });

  it('reads 20 at a time to the end, then asks nothing more', async () => {
    const server = serve(({ variables }) => {
      const skip = Number(variables.skip);
      // Skip is zero-based and the names start at 1, so skip 40 gives plans 41 to min(60, 45) =
      // 45.
      return { count: 45, edges: plans(skip + 1, Math.min(skip + 20, 45)) };
    });
    open(server);
    expect(await screen.findByText('Plus 20')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('Plus 40')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('Plus 45')).toBeTruthy();
    // 45 of 45 orders are loaded, so the variables below must still show three requests.
    await scrollToEnd();
    expect(server.named('CurrentUserOrders').map((r) => r.variables)).toEqual([
      { skip: 0, take: 20 },
      { skip: 20, take: 20 },
      { skip: 40, take: 20 },
    ]);
    // One amount for each order also proves that no page was added twice.
    expect(screen.getAllByText('1,500,000₮')).toHaveLength(45);
  });

  it('a chip empties the list and asks its own type from the start', async () => {
    // The unfiltered page holds 2 courses and 18 plans, a full 20 of 40, so the chip is pressed
    // while more pages remain. The filtered request must still begin at skip 0.
    const server = serve(({ variables }) =>
      variables.type === 'plan'
        ? { count: 1, edges: [planOrder(7)] }
        : { count: 40, edges: [...others.slice(0, 2), ...plans(100, 117)] },
    );
    open(server);
    await screen.findByText('Plus 117');
    fireEvent.press(screen.getByRole('button', { name: 'Plus эрх' }));
    expect(await screen.findByText('Plus 7')).toBeTruthy();
    expect(screen.queryByText('Plus 117')).toBeNull();
    // Pressing the chip that is already selected must not ask again; the list below stays at two
    // requests.
    fireEvent.press(screen.getByRole('button', { name: 'Plus эрх' }));
    expect(server.named('CurrentUserOrders').map((r) => r.variables)).toEqual([
      { skip: 0, take: 20 },
      { skip: 0, take: 20, type: 'plan' },
    ]);
  });

  it('gives each kind of order its card', async () => {
    open(serve(() => ({ count: 5, edges: others })));
    expect(await screen.findByText('Боксын анги')).toBeTruthy();
    expect(screen.getByText('Аварга')).toBeTruthy();
    expect(screen.getByText('90 минут')).toBeTruthy();
    // A group that cannot be found leaves the order's own lines.
    expect(screen.getByText('Болд')).toBeTruthy();
    expect(screen.getByText('60,000₮')).toBeTruthy();
    expect(screen.getByText('Иог')).toBeTruthy();
    // The clock time equals the one written in the fixture's ISO string, 10:00.
    expect(screen.getByText('2024-05-01 10:00')).toBeTruthy();
    expect(screen.getByText('Ганболд')).toBeTruthy();
    expect(screen.getByText('2024-05-02 01:30')).toBeTruthy();
    expect(screen.getAllByText('Төлбөр')).toHaveLength(4);
    // Four of the five orders are confirmed, yet only three paid labels are expected. With the
    // refunded one that makes four cards, for the orders that have something to name; 'empty-1'
    // has no plan, group, appointable or trainer.
    expect(screen.getAllByText('Төлөгдсөн')).toHaveLength(3);
    expect(screen.getAllByText('Буцаагдсан')).toHaveLength(1);
  });

  it('shows the chips and an empty list when nothing was bought', async () => {
    const server = serve(() => ({ count: 0, edges: [] }));
    open(server);
    await act(async () => undefined);
    // Amounts end in ₮, so no match inside the list means no card. `within` keeps text outside the
    // list out of the search.
    expect(within(screen.getByTestId('orders-list')).queryAllByText(/₮$/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Бүгд' })).toBeTruthy();
  });
});
