/*
 * Checks the list of unpaid orders: its rows, the jump to payment, paging, the empty state and
 * recovery from a failure. `serve` wraps a page function in the answer's shape, so a test decides
 * from the request's skip what comes back. `open` mounts the screen beside a `Payment` route, and
 * `scrollToEnd` fires the scroll event that asks for the next page. Paging tests then compare the
 * variables of the recorded requests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedClient, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { Invoices } from '../Invoices';

/**
 * `extra` is spread last, so a test can replace any field, even with null. Month 4 is May and the
 * parts are local time, hence the 2024-05-03 expected below.
 */
const order = (n: number, extra: object = {}) => ({
  id: `ord-${n}`,
  amount: 85000,
  status: 'pending',
  createdAt: new Date(2024, 4, 3, 15, 30).toISOString(),
  profile: { name: 'Тэмүүлэн' },
  clubCourse: { course: { name: `Курс ${n}` } },
  organization: { name: 'Аварга', profileImage: 'o.png' },
  ...extra,
});

const serve = (page: (request: ScriptedRequest) => { count: number; edges: object[] }) =>
  scriptedClient((request) => ({ data: { invoicesByCurrentUser: page(request) } }));

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Invoices navigation={navigation as never} route={route as never} />;
}

const open = (server: ReturnType<typeof serve>) =>
  renderWithProviders(<Screen />, {
    client: server.client,
    state: signedInState(),
    route: { name: 'Invoices' },
    routes: ['Payment'],
  });

/**
 * Offset 1000 plus the visible 800 equals the content height of 1800, so the event reports a list
 * scrolled exactly to its end. The async act also lets the request it causes settle.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('invoices-list'), 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1000 },
        contentSize: { height: 1800 },
      },
    });
  });

describe('Invoices', () => {
  it('shows each unpaid order and pays it with only its id and amount', async () => {
    open(
      serve(() => ({
        count: 2,
        edges: [
          { order: order(1, { amount: 1234567 }) },
          // A Plus plan: no course and no organization.
          { order: order(2, { clubCourse: null, organization: null, profile: null }) },
        ],
      })),
    );
    expect(await screen.findByText('Курс 1')).toBeTruthy();
    expect(screen.getByText('Аварга')).toBeTruthy();
    expect(screen.getByText('Тэмүүлэн')).toBeTruthy();
    expect(screen.getByText('1,234,567₮')).toBeTruthy();
    expect(screen.getByText('85,000₮')).toBeTruthy();
    expect(screen.getAllByText('2024-05-03')).toHaveLength(2);
    // The second order overrides `clubCourse` with null, so its course name must not appear, while
    // its 85,000₮ and date still do.
    expect(screen.queryByText('Курс 2')).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: 'Төлөх' })[0]);
    // The target route prints its parameters as JSON, so this exact text fails if any field beyond
    // id and amount is passed along.
    expect(await screen.findByText('Payment {"id":"ord-1","amount":1234567}')).toBeTruthy();
  });

  it('reads 20 at a time to the end, then asks nothing more', async () => {
    const server = serve(({ variables }) => {
      const skip = Number(variables.skip);
      // The last page is short: at skip 40 the size is min(20, 45 - 40) = 5, giving courses 41 to
      // 45.
      const size = Math.min(20, 45 - skip);
      return {
        count: 45,
        edges: Array.from({ length: size }, (_, i) => ({ order: order(skip + i + 1) })),
      };
    });
    open(server);
    expect(await screen.findByText('Курс 20')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('Курс 40')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('Курс 45')).toBeTruthy();
    // All 45 orders are loaded by now and equal `count`, so this scroll must add no fourth request
    // to the list below.
    await scrollToEnd();
    expect(server.named('CurrentUserInvoices').map((request) => request.variables)).toEqual([
      { skip: 0, take: 20 },
      { skip: 20, take: 20 },
      { skip: 40, take: 20 },
    ]);
  });

  it('shows the empty state when there is no invoice', async () => {
    renderWithProviders(<Screen />, {
      client: scriptedClient(() => ({
        data: { invoicesByCurrentUser: { count: 0, edges: [] } },
      })).client,
      state: signedInState(),
      route: { name: 'Invoices' },
    });
    expect(await screen.findByText('Нэхэмжлэх байхгүй')).toBeTruthy();
    expect(screen.getByText('Танд ирсэн нэхэмжлэхүүд энд харагдана')).toBeTruthy();
  });

  it('after a failure offers to ask again instead of saying there is none', async () => {
    // Read anew on every request, so setting it to false makes the retry succeed on the same
    // client.
    let fail = true;
    const server = scriptedClient(() =>
      fail
        ? Promise.reject(new Error('network'))
        : { data: { invoicesByCurrentUser: { count: 1, edges: [{ order: order(1) }] } } },
    );
    renderWithProviders(<Screen />, {
      client: server.client,
      state: signedInState(),
      route: { name: 'Invoices' },
    });
    const retry = await screen.findByText('Дахин оролдох');
    // A failed read also leaves no rows, so the empty-state text has to be ruled out separately.
    expect(screen.queryByText('Нэхэмжлэх байхгүй')).toBeNull();
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Курс 1')).toBeTruthy();
    expect(screen.queryByText('Дахин оролдох')).toBeNull();
  });
});
