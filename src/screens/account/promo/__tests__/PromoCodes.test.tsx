/*
 * Renders the promo code list and the form that adds a code against mocked GraphQL answers, and
 * checks both through what a user sees. Most list tests wrap the screen in a small component that
 * hands it the navigation hooks' values, while the one about going back mounts it in a real stack
 * so the route history can be inspected. A mock answers one request, so a test that expects a
 * repeated query or mutation has to queue one entry for each, in order.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderWithProviders, signedInState } from '@test/render';
import { renderStack } from '@test/renderStack';

import { AddPromoCode } from '../AddPromoCode';
import { ADD_PROMO_CODE } from '../AddPromoCode.operations';
import { PromoCodes } from '../PromoCodes';
import { DROP_PROMO_CODE, PROMO_CODES_BY_CURRENT_USER } from '../PromoCodes.operations';

const DAY = 24 * 3600 * 1000;
/**
 * Dates are offsets from the moment the module loads, so the fixtures keep their meaning on any
 * calendar day. For example, iso(-10) is ten days ago and iso(80) is eighty days ahead.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * One code for each case of the period: ended twenty days ago, starting in twenty days, running
 * now, and with no bounds at all. The expired code comes first, so codes.slice(1) is the list as
 * it stands after that one is deleted.
 */
const codes = [
  { id: 'pc-2', code: 'SHINEJIL30', from: iso(-120), discountRate: 30, to: iso(-20) },
  { id: 'pc-3', code: 'NAADAM25', from: iso(20), discountRate: 25, to: iso(50) },
  { id: 'pc-1', code: 'VELKORA20', from: iso(-10), discountRate: 20, to: iso(80) },
  { id: 'pc-5', code: 'PLUS5', from: null, discountRate: 5, to: null },
];

const list = (edges: object[]) => ({
  request: { query: PROMO_CODES_BY_CURRENT_USER },
  result: { data: { promoCodesByCurrentUser: { edges } } },
});

/**
 * PromoCodes takes navigation and route as props, so a bare element would have neither. This
 * wrapper reads them from the hooks inside the rendered navigator.
 */
function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <PromoCodes navigation={navigation as never} route={route as never} />;
}

const show = (mocks: object[]) =>
  renderWithProviders(<Screen />, {
    state: signedInState(),
    mocks: mocks as never[],
    route: { name: 'PromoCodes' },
    routes: ['UpgradeToPlus', 'AddPromoCode'],
  });

/**
 * Each row has a button with the same name, so a lookup over the whole screen would throw on
 * several matches. The search is therefore narrowed to the row found by its test ID.
 */
const useButtonOf = (code: string) =>
  within(screen.getByTestId(`promo-${code}`)).getByRole('button', { name: 'Ашиглах' });

describe('PromoCodes', () => {
  it('lists the codes with their rate and period, usable only within it', async () => {
    show([list(codes)]);
    expect(await screen.findByText('VELKORA20')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(useButtonOf('VELKORA20')).toBeEnabled();
    expect(useButtonOf('SHINEJIL30')).toBeDisabled();
    expect(useButtonOf('NAADAM25')).toBeDisabled();
    expect(useButtonOf('PLUS5')).toBeEnabled();
    // Both bounds: the two days with " -  " between them; no bound: no text at all.
    const keep = { normalizer: (text: string) => text };
    // The default normalizer collapses runs of whitespace, which would turn the two spaces after
    // the dash into one and make the pattern miss. The identity normalizer keeps the text as
    // rendered.
    expect(
      within(screen.getByTestId('promo-VELKORA20')).getByText(
        /^\d{4}\.\d{2}\.\d{2} - {2}\d{4}\.\d{2}\.\d{2}$/,
        keep,
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('promo-PLUS5')).queryByText(/\d{4}\./)).toBeNull();
  });

  it('uses a code by opening the Plus upgrade with its text and rate', async () => {
    show([list(codes)]);
    await screen.findByText('VELKORA20');
    fireEvent.press(useButtonOf('VELKORA20'));
    expect(
      await screen.findByText('UpgradeToPlus {"promoCode":"VELKORA20","discountRate":20}'),
    ).toBeTruthy();
  });

  it('returns to the Plus upgrade it was opened from, with the code, rather than opening another', async () => {
    const stacks: string[][] = [];
    // UpgradeToPlus lies beneath PromoCodes here, unlike in the tests that use show, where it is
    // only a route that can be opened.
    renderStack(
      [{ name: 'UpgradeToPlus' }, { name: 'PromoCodes', component: PromoCodes as never }],
      {
        state: signedInState(),
        mocks: [list(codes)] as never[],
        onStateChange: (state) => stacks.push(state?.routes.map((route) => route.name) ?? []),
      },
    );
    await screen.findByText('VELKORA20');
    fireEvent.press(useButtonOf('VELKORA20'));
    expect(
      await screen.findByText('UpgradeToPlus {"promoCode":"VELKORA20","discountRate":20}'),
    ).toBeTruthy();
    // The last recorded state has a single route. Had the screen pushed a second upgrade, the list
    // would still hold PromoCodes and end with another UpgradeToPlus.
    expect(stacks.at(-1)).toEqual(['UpgradeToPlus']);
  });

  it('asks before deleting, keeps the dialog after a failure, and reads the list again after success', async () => {
    // Answers by call order: the first deletion fails, the second succeeds. Both mocks below share
    // this function, so its call count covers the two attempts together.
    const drop = jest
      .fn()
      .mockReturnValueOnce({ errors: [new GraphQLError('Internal server error')] })
      .mockReturnValueOnce({ data: { dropPromoCode: true } });
    const reread = jest.fn(() => ({
      data: { promoCodesByCurrentUser: { edges: codes.slice(1) } },
    }));
    // The two deletion entries are identical on purpose, one for each press of the confirm button.
    // The second list query has its own function, so reread counts only the read that follows the
    // deletion.
    show([
      list(codes),
      { request: { query: DROP_PROMO_CODE, variables: { code: 'SHINEJIL30' } }, result: drop },
      { request: { query: DROP_PROMO_CODE, variables: { code: 'SHINEJIL30' } }, result: drop },
      { request: { query: PROMO_CODES_BY_CURRENT_USER }, result: reread },
    ]);
    await screen.findByText('SHINEJIL30');
    fireEvent.press(screen.getByLabelText('SHINEJIL30 устгах'));
    expect(
      screen.getByText('Та "SHINEJIL30" промо кодыг устгахдаа итгэлтэй байна уу?'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Устгах' }));
    await waitFor(() => expect(drop).toHaveBeenCalledTimes(1));
    // The button must be enabled again before the second press, or that press would do nothing.
    // The question still being on screen shows that the failure did not close the dialog.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Устгах' })).toBeEnabled());
    expect(
      screen.getByText('Та "SHINEJIL30" промо кодыг устгахдаа итгэлтэй байна уу?'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Устгах' }));
    await waitFor(() => expect(reread).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('SHINEJIL30')).toBeNull());
    expect(drop).toHaveBeenCalledTimes(2);
  });

  it('shows nothing but the button when the list fails', async () => {
    show([{ request: { query: PROMO_CODES_BY_CURRENT_USER }, error: new Error('offline') }]);
    // A failed list leaves no new text to wait for, so the test lets 50 ms pass inside act for the
    // error to arrive and the state updates to be applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('Ачаалж байна')).toBeNull();
    expect(screen.getByRole('button', { name: 'Шинэ' })).toBeTruthy();
    expect(screen.queryByText('Ашиглах')).toBeNull();
  });
});

describe('AddPromoCode', () => {
  const showForm = (mocks: object[]) =>
    renderWithProviders(<AddPromoCode />, {
      state: signedInState(),
      mocks: mocks as never[],
      route: { name: 'AddPromoCode' },
    });

  it('sends the code exactly as typed and shows the server refusal under the field', async () => {
    // The field messages sit in extensions.originalError.message, as entries that pair a property
    // with its constraints; the top-level message is only the general one.
    const refusal = new GraphQLError('Bad Request Exception', {
      extensions: {
        originalError: {
          message: [{ property: 'code', constraints: { isValid: 'Ийм промо код олдсонгүй' } }],
        },
      },
    });
    const add = jest.fn(() => ({ errors: [refusal] }));
    showForm([
      { request: { query: ADD_PROMO_CODE, variables: { code: ' GerBul12' } }, result: add },
    ]);
    // The leading space and mixed case are the point: the mock matches only these exact variables,
    // so trimming or changing case would leave the request unanswered.
    fireEvent.changeText(screen.getByLabelText('Код'), ' GerBul12');
    fireEvent.press(screen.getByRole('button', { name: 'Хадгалах' }));
    expect(await screen.findByText('Ийм промо код олдсонгүй')).toBeTruthy();
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Код').props.value).toBe(' GerBul12');
  });
});
