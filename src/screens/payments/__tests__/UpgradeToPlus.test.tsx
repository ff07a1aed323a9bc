/*
 * Checks the plan purchase screen against a scripted server that lists plans and creates orders.
 * `serve` builds that server, with overrides for either answer, and `open` renders the screen with
 * optional route params, which is how a promo code and its discount arrive. From there each test
 * picks a plan by its radio label and presses the pay button. The results are read from the
 * variables sent with `CreateOrder` and from the text of the route reached.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedClient, type ScriptedAnswer } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { UpgradeToPlus } from '../UpgradeToPlus';

const plans = [
  { id: 'plan-12m', name: '12 сар', price: 10000 },
  { id: 'plan-3m', name: '3 сар', price: 9990 },
];

type Script = { plans?: object[]; createOrder?: () => ScriptedAnswer | Promise<ScriptedAnswer> };

/**
 * The option is renamed to `list` so that its default can still refer to the `plans` constant
 * above; `plans = plans` would read the parameter before it is initialised.
 */
const serve = ({ plans: list = plans, createOrder }: Script = {}) =>
  scriptedClient((request) => {
    if (request.operationName === 'Plans') return { data: { plans: { edges: list } } };
    if (request.operationName === 'CreateOrder') {
      // The amount of 8000 matches no full plan price, so seeing it in the `Payment` params shows
      // that it came from the order and not from the chosen plan.
      return createOrder ? createOrder() : { data: { createOrder: { id: 'ord-9', amount: 8000 } } };
    }
    throw new Error(`unexpected ${request.operationName}`);
  });

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <UpgradeToPlus navigation={navigation as never} route={route as never} />;
}

const open = (server: ReturnType<typeof serve>, params?: object) =>
  renderWithProviders(<Screen />, {
    client: server.client,
    state: signedInState(),
    route: { name: 'UpgradeToPlus', params },
    routes: ['Payment', 'PromoCodes'],
  });

const flush = () => act(async () => undefined);
/**
 * A function, not a stored node, so each call finds the button as currently rendered, enabled or
 * disabled.
 */
const payButton = () => screen.getByRole('button', { name: 'Төлбөр төлөх' });

describe('UpgradeToPlus', () => {
  it('without a promo code shows full prices and orders the chosen plan without a code', async () => {
    const server = serve();
    open(server);
    await flush();
    expect(screen.getByText('Спортод хайртай танд зориулав')).toBeTruthy();
    expect(screen.getByText('10,000₮')).toBeTruthy();
    expect(screen.getByText('9,990₮')).toBeTruthy();
    expect(payButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: '12 сар 10,000₮' }));
    fireEvent.press(screen.getByRole('radio', { name: '3 сар 9,990₮' }));
    // Pressing the chosen plan again must keep it chosen, not clear it.
    fireEvent.press(screen.getByRole('radio', { name: '3 сар 9,990₮' }));
    expect(screen.getByRole('radio', { name: '3 сар 9,990₮' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '12 сар 10,000₮' })).not.toBeChecked();

    fireEvent.press(payButton());
    expect(await screen.findByText('Payment {"id":"ord-9","amount":8000}')).toBeTruthy();
    expect(server.named('CreateOrder').map((request) => request.variables)).toEqual([
      { planId: 'plan-3m' },
    ]);
  });

  // Each plan lists its full price, then the reduced one: 9990 less 15% is 8491.5, shown with its
  // fraction. At 0% no second price appears, yet the code is still sent with the order.
  it.each([
    [20, ['10,000₮', '8,000₮', '9,990₮', '7,992₮']],
    [15, ['10,000₮', '8,500₮', '9,990₮', '8,491.5₮']],
    [0, ['10,000₮', '9,990₮']],
  ])('from a promo code at %d%% shows %j and sends the code', async (discountRate, prices) => {
    const server = serve();
    open(server, { promoCode: 'SPORT', discountRate });
    await flush();
    // Compares the price texts in screen order, so a swapped or extra price fails as well as a
    // wrong one.
    expect(screen.getAllByText(/₮$/).map((node) => node.props.children)).toEqual(prices);
    fireEvent.press(screen.getByRole('radio', { name: /^12 сар/ }));
    fireEvent.press(payButton());
    await flush();
    expect(server.named('CreateOrder')[0]?.variables).toEqual({
      planId: 'plan-12m',
      promoCode: 'SPORT',
    });
  });

  it('without plans shows no list and cannot be paid', async () => {
    open(serve({ plans: [] }));
    await flush();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(payButton()).toBeDisabled();
  });

  it('stays as it was when the order fails, and orders once per press', async () => {
    // The first order returns an error at once. The second stays pending until `answer` is called,
    // which keeps it in flight while the button is pressed again.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    let calls = 0;
    const server = serve({
      createOrder: () => {
        calls += 1;
        if (calls === 1) return { errors: [{ message: 'Bad Request Exception' }] };
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    open(server);
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: /^3 сар/ }));
    fireEvent.press(payButton());
    await flush();
    expect(screen.queryByText(/^Payment/)).toBeNull();
    expect(payButton()).toBeEnabled();

    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await flush();
    // One failed order plus one for the double press makes 2; a third would mean that the press
    // during the pending order got through.
    expect(server.named('CreateOrder')).toHaveLength(2);
    await act(async () => answer({ data: { createOrder: { id: 'ord-2', amount: 9990 } } }));
    expect(await screen.findByText('Payment {"id":"ord-2","amount":9990}')).toBeTruthy();
  });

  it('sends the member to the promo codes', async () => {
    open(serve());
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Promo код ашиглах' }));
    expect(await screen.findByText('PromoCodes')).toBeTruthy();
  });

  // A discount is passed on purpose: a null price must not be calculated into something like `0₮`,
  // and the radio's label is then the plan name alone.
  it('shows no price for a plan the server sent without one', async () => {
    open(serve({ plans: [{ id: 'plan-x', name: '6 сар', price: null }] }), {
      promoCode: 'SPORT20',
      discountRate: 20,
    });
    await flush();
    expect(screen.getByRole('radio', { name: '6 сар' })).toBeTruthy();
    expect(screen.queryByText(/₮/)).toBeNull();
  });
});
