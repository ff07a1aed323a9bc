/*
 * Runs the tournament payment screen on a stack of four routes with two scripted servers, one for
 * orders and invoices and one for the signed-in user. `serveStats` turns a `Script` into answers,
 * `open` mounts the stack with it, and `stats()` then reads which requests were made. Tests that
 * follow the polling install fake timers before `open` and move the clock in steps of 3000 ms, the
 * interval between checks. `Linking` and `Alert` are spied on, so no bank app or dialog really
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { scriptedClient, type ScriptedAnswer } from '@test/mockClient';
import { signedInState } from '@test/render';
import { renderStack } from '@test/renderStack';

import { TournamentPayment } from '../TournamentPayment';

/**
 * Filled by `open` and null until then, so `stats()` may be called only after `open`.
 */
const mockClients: { stats: ReturnType<typeof scriptedClient> | null } = { stats: null };
/**
 * `statuses` holds one entry per status check, in order, and an `Error` entry makes that check
 * fail. `invoice` replaces the default invoice answer and may return a promise to hold it back.
 */
type Script = {
  statuses?: (string | Error)[];
  invoice?: () => ScriptedAnswer | Promise<ScriptedAnswer>;
};

const serveStats = ({ statuses = ['pending'], invoice }: Script) => {
  let checks = 0;
  return scriptedClient((request) => {
    if (request.operationName === 'statsOrder') {
      checks += 1;
      // The last entry repeats once the list runs out. With `['pending', 'complete']`, check 1
      // reads index 0, check 2 index 1, and check 3 gives min(3, 2) - 1 = 1 again. The list must
      // not be empty, or the index would be -1.
      const status = statuses[Math.min(checks, statuses.length) - 1];
      if (status instanceof Error) return Promise.reject(status);
      return { data: { order: { id: 'sord-1', amount: 85000, status, registrationForms: null } } };
    }
    if (request.operationName === 'statsCreateOrderInvoice') {
      return invoice
        ? invoice()
        : {
            data: {
              createOrderInvoice: {
                id: 'inv-1',
                provider: 'qpay',
                providerId: 'QP1',
                orderId: 'sord-1',
                qrText: '0002&a=b',
              },
            },
          };
    }
    throw new Error(`unexpected ${request.operationName}`);
  });
};

const freshUser = { id: 'user-1', phone: '99112233', expireAt: null, mainProfile: null };
/**
 * Created once for the whole file, so its request log carries over between tests. The last test
 * counts exactly one `CurrentUser`, which holds as long as no earlier test makes that request.
 */
const main = scriptedClient(() => ({ data: { currentUser: freshUser } }));

/**
 * The three routes under the payment screen matter: leaving three screens from `TournamentPayment`
 * has to land on `BottomTab`.
 */
const open = (script: Script) => {
  mockClients.stats = serveStats(script);
  return renderStack(
    [
      { name: 'BottomTab' },
      { name: 'Tournament' },
      { name: 'TournamentRegistration' },
      {
        name: 'TournamentPayment',
        params: { id: 'sord-1', amount: 85000 },
        component: TournamentPayment as never,
      },
    ],
    { stats: mockClients.stats?.client ?? undefined, client: main.client, state: signedInState() },
  );
};

/**
 * An empty async `act` lets settled promises and the renders they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);
const stats = () => mockClients.stats!;

describe('TournamentPayment', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Some tests run on real timers, so fake ones must not leak out of the tests that install
    // them.
    jest.useRealTimers();
    canOpen.mockRestore();
    openURL.mockRestore();
    alert.mockRestore();
  });

  it('asks one QPay invoice however many checks follow, and opens the tournament bank apps', async () => {
    jest.useFakeTimers();
    open({});
    await flush();
    const names = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names.slice(0, 5)).toEqual([
      'Khan Bank',
      'TDB Online',
      'Social Pay',
      'State Bank',
      'XacBank',
    ]);
    expect(names).toHaveLength(13);
    // Each step has its own async `act`, so one check is answered before the clock moves on. One
    // check at opening plus three steps makes the 4 expected below, against a single invoice.
    for (let tick = 0; tick < 3; tick++) await act(async () => jest.advanceTimersByTime(3000));
    expect(stats().named('statsOrder')).toHaveLength(4);
    expect(
      stats()
        .named('statsCreateOrderInvoice')
        .map((r) => r.variables),
    ).toEqual([{ provider: 'qpay', orderId: 'sord-1' }]);

    fireEvent.press(screen.getByRole('button', { name: 'State Bank' }));
    await flush();
    // The QR text goes into the link exactly as the server sent it; an encoded `0002%26a%3Db`
    // would fail here.
    expect(openURL).toHaveBeenCalledWith('statebank://q?qPay_QRcode=0002&a=b');
  });

  it('does nothing before the invoice has answered, and says so when the app is not there', async () => {
    // A placeholder until the screen asks for the invoice; the promise then swaps in its own
    // `resolve`, and the test decides when the answer arrives.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    open({ invoice: () => new Promise((resolve) => (answer = resolve)) });
    await flush();
    expect(screen.getByRole('button', { name: 'Khan Bank' })).toHaveProp('accessibilityState', {
      busy: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Khan Bank' }));
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    await act(async () =>
      answer({
        data: {
          createOrderInvoice: {
            id: 'i',
            provider: 'qpay',
            providerId: 'p',
            orderId: 'sord-1',
            qrText: 'QR',
          },
        },
      }),
    );
    // `canOpenURL` still resolves to true, so the alert has to come from the failed `openURL` call
    // itself.
    openURL.mockRejectedValueOnce(new Error('No app'));
    fireEvent.press(screen.getByRole('button', { name: 'Khan Bank' }));
    await flush();
    expect(openURL).toHaveBeenCalledWith('khanbank://q?qPay_QRcode=QR');
    expect(alert).toHaveBeenCalledWith('Алдаа гарлаа', 'Апп суулгаагүй байна');
  });

  it('offers nothing until a check succeeds, then asks the invoice', async () => {
    jest.useFakeTimers();
    // The first check rejects and the second, 3000 ms later, answers `pending`; the bank buttons
    // and the invoice request both wait for that second one.
    open({ statuses: [new Error('network'), 'pending'] });
    await flush();
    expect(screen.queryByLabelText('Ачаалж байна')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Khan Bank' })).toBeNull();
    expect(stats().named('statsCreateOrderInvoice')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: 'Khan Bank' })).toBeTruthy();
    expect(stats().named('statsCreateOrderInvoice')).toHaveLength(1);
  });

  it('stops checking on another final status, without the dialog', async () => {
    jest.useFakeTimers();
    open({ statuses: ['cancelled'] });
    await flush();
    // Long enough for three more checks at 3000 ms, so a count of 1 shows that polling has ended
    // and is not merely waiting.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(stats().named('statsOrder')).toHaveLength(1);
    expect(screen.queryByText('Амжилттай төлбөр төлөгдлөө')).toBeNull();
    expect(screen.getByRole('button', { name: 'Khan Bank' })).toBeTruthy();
  });

  it('when complete, shows the amount; "Болсон" stores the member and leaves three screens', async () => {
    jest.useFakeTimers();
    const { store } = open({ statuses: ['pending', 'complete'] });
    await flush();
    expect(screen.queryByText('Амжилттай төлбөр төлөгдлөө')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Амжилттай төлбөр төлөгдлөө')).toBeTruthy();
    expect(screen.getByText('85,000₮')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Болсон' }));
    await flush();
    // Runs just the timers already queued, so a timer that sets itself again cannot keep this step
    // going forever.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('BottomTab')).toBeTruthy();
    expect(screen.queryByText('TournamentRegistration')).toBeNull();
    // The stored user equals the main server's answer, so the member was fetched again after
    // payment rather than kept from the signed-in state.
    expect(store.getState().auth.user).toEqual(freshUser);
    expect(main.named('CurrentUser')).toHaveLength(1);
  });
});
