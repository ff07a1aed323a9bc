/*
 * Exercises the payment screen from the offered apps to the confirmed order. `serve` scripts the
 * four operations involved: accepted methods, one invoice per provider, the repeated status check
 * and the reading of the member. Tests press an app's button and compare the link handed to a
 * mocked `Linking.openURL`, or move fake timers forward to count the status checks. The last test
 * builds its own navigator to give the open screen a second order.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { navigate } from '@/routing/navigate';

import { scriptedClient, type ScriptedAnswer, type ScriptedRequest } from '@test/mockClient';
import { memberAccount } from '@test/memberAccount';
import { renderWithProviders, signedInState } from '@test/render';

import { Payment } from '../Payment';

/**
 * An order without a club course carries no list of accepted methods, and the screen then offers
 * all of them.
 */
const everyMethod = { order: { clubCourse: null } };
/**
 * Called without codes it builds an empty list, which is different from `everyMethod`: the course
 * exists but accepts nothing.
 */
const courseAccepting = (...codes: (string | null)[]) => ({
  order: {
    clubCourse: { course: { organization: { paymentMethods: codes.map((code) => ({ code })) } } },
  },
});

/**
 * Keyed by the provider variable of the request. Each provider is opened differently: hipay
 * through its `providerId`, qpay through the QR text placed in a bank's link, and golomt through a
 * QR text that is itself the link.
 */
const invoices: Record<string, { providerId: string; qrText: string | null }> = {
  hipay: { providerId: 'HP1', qrText: null },
  qpay: { providerId: 'QP1', qrText: '0002&a=b c' },
  golomt: { providerId: 'GL1', qrText: 'socialpay-payment://key=GL1' },
};

/**
 * The server's copy of the member, compared with the store after payment to prove that the screen
 * saved what it read.
 */
const freshUser = memberAccount({
  id: 'user-1',
  expireAt: '2030-01-01T00:00:00.000Z',
  mainProfile: {
    id: 'profile-1',
    avatar: '',
    surname: 'Бат',
    name: 'Болд',
    gender: 'male',
    birthdate: null,
  },
});

/**
 * Each part left out falls back to a default in `serve`, so a test states only what it changes.
 */
type Script = {
  methods?: Record<string, unknown>;
  statuses?: string[];
  currentUser?: () => ScriptedAnswer | Promise<ScriptedAnswer>;
  invoice?: (provider: string) => ScriptedAnswer | Promise<ScriptedAnswer>;
};

/**
 * By default no restriction on methods, an order that stays pending, and a successful invoice for
 * every provider.
 */
const serve = ({ methods = everyMethod, statuses = ['pending'], currentUser, invoice }: Script) => {
  let checks = 0;
  return scriptedClient((request: ScriptedRequest): ScriptedAnswer | Promise<ScriptedAnswer> => {
    switch (request.operationName) {
      case 'GetPaymentMethods':
        return { data: methods };
      case 'CheckOrder':
        checks += 1;
        // Walks through the statuses and then repeats the last one. With three statuses, check 1
        // takes index 0, check 3 takes index 2, and check 5 takes min(5, 3) - 1 = 2 again.
        return { data: { order: { status: statuses[Math.min(checks, statuses.length) - 1] } } };
      case 'CreateOrderInvoice': {
        const provider = String(request.variables.provider);
        return invoice ? invoice(provider) : { data: { createOrderInvoice: invoices[provider] } };
      }
      case 'CurrentUser':
        return currentUser ? currentUser() : { data: { currentUser: freshUser } };
      default:
        // An operation outside the script raises an error instead of receiving an answer that
        // could hide it.
        throw new Error(`unexpected ${request.operationName}`);
    }
  });
};

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Payment navigation={navigation as never} route={route as never} />;
}

/**
 * The amount reaches the screen only through the route; no scripted answer contains it.
 */
const open = (server: ReturnType<typeof serve>, amount = 150000) =>
  renderWithProviders(<Screen />, {
    client: server.client,
    state: signedInState(),
    route: { name: 'Payment', params: { id: 'ord-1', amount } },
    routes: ['Orders'],
  });

/**
 * The order matters: the rendered buttons are compared with this list position by position.
 */
const bankNames = [
  'Khan Bank',
  'TDB Online',
  'Social Pay (qpay)',
  'State Bank',
  'XacBank',
  'MostMoney',
  'Ard App',
  'M bank',
  'Capitron Bank',
  'Chinggis khaan',
  'Bogd Bank',
  'Transbank',
  'NIBank',
];

/**
 * Lets the answers already due settle and render. It moves no timers, so under fake timers the
 * next status check stays waiting.
 */
const flush = () => act(async () => undefined);

describe('Payment', () => {
  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;
  // Both spies replace the real calls, so no app is opened and no dialog shown. `openURL` resolves
  // by default, as it does when an app is installed.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Runs after a failing test too, so fake timers and mocked calls cannot leak into the next one.
  afterEach(() => {
    openURL.mockRestore();
    alert.mockRestore();
    jest.useRealTimers();
  });

  // The columns are title, accepted methods, expected button labels and expected providers. Codes
  // and providers differ in name: 'social-pay' leads to a golomt invoice. The third row lists its
  // codes in reverse to show that the buttons keep the screen's own order.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'an order without a club course',
      everyMethod,
      ['Hipay', 'SocialPay', ...bankNames],
      ['hipay', 'qpay', 'golomt'],
    ],
    ['a course paid only by QPay', courseAccepting('qpay'), bankNames, ['qpay']],
    [
      'methods in another order',
      courseAccepting('social-pay', 'hipay'),
      ['Hipay', 'SocialPay'],
      ['hipay', 'golomt'],
    ],
    ['unknown and missing codes', courseAccepting(null, 'card'), [], []],
    ['a course accepting nothing', courseAccepting(), [], []],
  ])('%s: offers its apps and asks their invoices', async (_, methods, buttons, providers) => {
    const server = serve({ methods });
    open(server);
    await flush();
    // Takes every button on the screen, so an empty expected list also means that no other button
    // is shown.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
    // One invoice per provider, not per button: all thirteen bank buttons share the single qpay
    // invoice.
    expect(server.named('CreateOrderInvoice').map((r) => r.variables)).toEqual(
      providers.map((provider) => ({ provider, orderId: 'ord-1' })),
    );
  });

  it('opens each app with its invoice, the QR text unchanged', async () => {
    open(serve({}));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Hipay' }));
    fireEvent.press(screen.getByRole('button', { name: 'SocialPay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chinggis khaan' }));
    // The QR text contains '&', '=' and a space; encoding any of them would change the link and
    // fail this comparison.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'hipaywallet://checkout/HP1/velkoramn://payment',
      'socialpay-payment://key=GL1',
      'ckbank://q?qPay_QRcode=0002&a=b c',
    ]);
  });

  it('does nothing before an invoice has answered, and says so when an app is missing', async () => {
    // Receives the resolver of the qpay invoice, so the test chooses the moment it answers. The
    // other providers answer straight away.
    let answerQpay: (answer: ScriptedAnswer) => void = () => undefined;
    const server = serve({
      invoice: (provider) =>
        provider === 'qpay'
          ? new Promise((resolve) => {
              answerQpay = resolve;
            })
          : { data: { createOrderInvoice: invoices[provider] } },
    });
    open(server);
    await flush();
    expect(screen.getByRole('button', { name: 'Khan Bank' })).toHaveProp('accessibilityState', {
      busy: true,
    });
    // The press must be ignored without an alert: a missing invoice is not the same as a missing
    // app.
    fireEvent.press(screen.getByRole('button', { name: 'Khan Bank' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    await act(async () => answerQpay({ data: { createOrderInvoice: invoices.qpay } }));
    // Rejects one call only, as happens when no installed app handles the link; later calls
    // resolve again.
    openURL.mockRejectedValueOnce(new Error('No app'));
    fireEvent.press(screen.getByRole('button', { name: 'Khan Bank' }));
    // The rejection arrives asynchronously, so the alert exists only after this flush.
    await flush();
    expect(openURL).toHaveBeenCalledWith('khanbank://q?qPay_QRcode=0002&a=b c');
    expect(alert).toHaveBeenCalledWith('Алдаа гарлаа', 'Апп суулгаагүй байна');
  });

  it('says the app cannot be opened for a checkout id no link can carry', async () => {
    open(
      serve({
        invoice: (provider) => ({
          data: {
            createOrderInvoice:
              provider === 'hipay' ? { providerId: 'HP\uD800', qrText: null } : invoices[provider],
          },
        }),
      }),
    );
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Hipay' }));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Алдаа гарлаа', 'Апп суулгаагүй байна');
  });

  it('leaves a failed invoice without an app to open', async () => {
    open(serve({ invoice: () => Promise.reject(new Error('provider down')) }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Hipay' }));
    // A failed invoice ends the busy state just as an answered one does, but the press above had
    // no link to open.
    expect(screen.getByRole('button', { name: 'Hipay' })).toHaveProp('accessibilityState', {
      busy: false,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('checks every 3000 ms until paid, then shows the amount and checks no more', async () => {
    // Installed before the screen mounts, so that the timer it starts is a fake one.
    jest.useFakeTimers();
    const server = serve({ statuses: ['pending', 'pending', 'confirmed'] });
    open(server, 1234567);
    await flush();
    // The first check comes on opening, before any time has passed. The others follow at 3000 and
    // 6000 ms.
    expect(server.named('CheckOrder')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(server.named('CheckOrder')).toHaveLength(2);
    expect(screen.queryByText('Амжилттай төлбөр төлөгдлөө')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(server.named('CheckOrder')).toHaveLength(3);
    expect(screen.getByText('Амжилттай төлбөр төлөгдлөө')).toBeTruthy();
    expect(screen.getByText('1,234,567₮')).toBeTruthy();
    // Another 15000 ms would fit five more checks, so an unchanged count shows that polling has
    // ended.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(server.named('CheckOrder')).toHaveLength(3);
  });

  it('shows the dialog at once for an order already paid, and stops on "refunded" without it', async () => {
    jest.useFakeTimers();
    const paid = serve({ statuses: ['confirmed'] });
    const view = open(paid);
    await flush();
    expect(screen.getByText('Амжилттай төлбөр төлөгдлөө')).toBeTruthy();
    // Unmounted before the second render, so the paid order's dialog cannot be found by the
    // queries that follow.
    view.unmount();

    const refunded = serve({ statuses: ['refunded'] });
    open(refunded);
    await flush();
    // Three intervals pass without another check: 'refunded' ends the polling just like
    // 'confirmed', only without the dialog.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(refunded.named('CheckOrder')).toHaveLength(1);
    expect(screen.queryByText('Амжилттай төлбөр төлөгдлөө')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hipay' })).toBeTruthy();
  });

  it('stops checking when the member leaves', async () => {
    jest.useFakeTimers();
    const server = serve({});
    const view = open(server);
    await flush();
    view.unmount();
    // Four intervals after leaving, the count is still the single check made on opening.
    await act(async () => jest.advanceTimersByTime(12000));
    expect(server.named('CheckOrder')).toHaveLength(1);
  });

  it('on "Болсон" reads the member from the server, stores it and opens Orders', async () => {
    // The first reading of the member fails and the second succeeds, so one test covers both the
    // retry and the success.
    let failFirst = true;
    const server = serve({
      statuses: ['confirmed'],
      currentUser: () => {
        if (failFirst) {
          failFirst = false;
          return Promise.reject(new Error('network'));
        }
        return { data: { currentUser: freshUser } };
      },
    });
    const { store } = open(server);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Болсон' }));
    await flush();
    // After the failure the dialog stays open, which leaves the button available for a second try.
    expect(screen.getByText('Амжилттай төлбөр төлөгдлөө')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Болсон' }));
    expect(await screen.findByText('Orders')).toBeTruthy();
    expect(store.getState().auth.user).toEqual(freshUser);
    // One failed and one successful reading, so each press asked the server again.
    expect(server.named('CurrentUser')).toHaveLength(2);
  });

  it("handed another order while open, starts over and never opens the first one's invoice", async () => {
    // The first order is paid already; the second one's QPay invoice answers when the test says.
    let answerSecond: (answer: ScriptedAnswer) => void = () => undefined;
    const server = scriptedClient((request: ScriptedRequest) => {
      // The operations name the order differently: the status check sends `id`, the invoice sends
      // `orderId`. Looking at both lets one flag cover them all.
      const second = request.variables.id === 'ord-2' || request.variables.orderId === 'ord-2';
      switch (request.operationName) {
        case 'GetPaymentMethods':
          return { data: second ? courseAccepting('qpay') : everyMethod };
        case 'CheckOrder':
          return { data: { order: { status: second ? 'pending' : 'confirmed' } } };
        case 'CreateOrderInvoice':
          if (!second)
            return { data: { createOrderInvoice: invoices[String(request.variables.provider)] } };
          // The second order accepts only qpay, so a single invoice is requested and one resolver
          // is enough to hold it back.
          return new Promise<ScriptedAnswer>((resolve) => {
            answerSecond = resolve;
          });
        default:
          throw new Error(`unexpected ${request.operationName}`);
      }
    });
    // Lets the test navigate from outside any component.
    const ref = createNavigationContainerRef<ParamListBase>();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test names its own routes
    const Stack = createNativeStackNavigator<Record<string, any>>();
    // Stands in for the invoice list and hands over ord-2 through the app's own `navigate` helper,
    // while `Payment` is already in the stack with ord-1.
    function Invoices() {
      const navigation = useNavigation();
      return (
        <Text
          onPress={() =>
            navigate(navigation, { name: 'Payment', params: { id: 'ord-2', amount: 5000 } })
          }
        >
          Төлөх
        </Text>
      );
    }
    // The container is built here because both routes need real components; `renderWithProviders`
    // is given no route of its own.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="Payment"
            component={Screen}
            initialParams={{ id: 'ord-1', amount: 150000 }}
          />
          <Stack.Screen name="Invoices" component={Invoices} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: server.client, state: signedInState() },
    );
    await flush();
    // The first order's dialog must be open beforehand, otherwise its absence later would prove
    // nothing.
    expect(screen.getByText('Амжилттай төлбөр төлөгдлөө')).toBeTruthy();
    act(() => ref.navigate('Invoices'));
    fireEvent.press(await screen.findByText('Төлөх'));
    await flush();

    // Only the second order's methods; its dialog is not the first one's.
    expect(screen.queryByText('Амжилттай төлбөр төлөгдлөө')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hipay' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Khan Bank' })).toHaveProp('accessibilityState', {
      busy: true,
    });
    // ord-1 already had an answered qpay invoice. If it were kept, this press would open its link;
    // instead the button is busy and nothing happens.
    fireEvent.press(screen.getByRole('button', { name: 'Khan Bank' }));
    expect(openURL).not.toHaveBeenCalled();

    await act(async () =>
      answerSecond({ data: { createOrderInvoice: { providerId: 'QP2', qrText: 'QR-2' } } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Khan Bank' }));
    // Exactly one link was opened in the whole test, and it carries the second order's QR text.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['khanbank://q?qPay_QRcode=QR-2']);
    // The latest status check asks about ord-2, so polling moved to the new order although the
    // first had already finished.
    expect(server.named('CheckOrder').at(-1)?.variables).toEqual({ id: 'ord-2' });
  });
});
