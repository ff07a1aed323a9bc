/*
 * Exercises the screen that takes the four-digit code: typing fills the field, and losing focus
 * sends it. A right code puts the token and then the user into the store, while a refused one
 * shakes the cells and leaves the code in place. The resend cases replace the real clock with a
 * fake one, because that button is held back by the 60-second countdown.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { memberAccount } from '@test/memberAccount';
import { validationRefusal } from '@test/validationRefusal';
import { renderWithProviders } from '@test/render';

import { SIGN_UP } from '../SignUp.operations';
import { SignUpVerify } from '../SignUpVerify';
import { VERIFY } from '../SignUpVerify.operations';

/**
 * These are both the route params and the variables expected in the verify and resend requests, so
 * a mock answers only if the screen passes them on unchanged.
 */
const params = { countryCode: '+976', phone: '99112233' };

const newMember = memberAccount({ id: 'u-7', mainProfile: null });

/**
 * The result is a function so that the spy passed in is called when the request is answered, which
 * lets a test tell whether a code was sent at all.
 */
const verifyMock = (code: string, ok: boolean, result = jest.fn()): MockedResponse => ({
  request: { query: VERIFY, variables: { code, ...params } },
  result: () => {
    result();
    // The refusal carries no field entries, so the shake has to follow from the refusal itself and
    // not from a message for one field.
    return ok
      ? { data: { verify: { accessToken: 'tok-new', user: newMember } } }
      : validationRefusal([]);
  },
});

const render = (mocks: MockedResponse[]) =>
  renderWithProviders(<SignUpVerify />, { mocks, route: { name: 'SignUpVerify', params } });

const codeInput = () => screen.getByTestId('verify-code');
const type = (code: string) => fireEvent.changeText(codeInput(), code);
const blur = () => fireEvent(codeInput(), 'blur');

describe('SignUpVerify', () => {
  let animate: jest.SpyInstance;
  // The shake is one timed run of the cells' offset; the spy lets it run as it would.
  beforeEach(() => {
    animate = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => animate.mockRestore());
  // The kit's own parts run timings too (at once, to rest): a shake is the cells' half second.
  const shakes = () =>
    animate.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 500)
      .length;

  it('shows the number without the dialling code', () => {
    render([]);
    expect(screen.getByText('99112233 дугаарт баталгаажуулах код\nилгээлээ')).toBeTruthy();
    expect(screen.queryByText(/\+976/)).toBeNull();
  });

  it('sends nothing when the field loses focus with fewer than four digits', async () => {
    const sent = jest.fn();
    // A mock for the short code is supplied on purpose: if the screen did send it, the spy would
    // record the call.
    render([verifyMock('123', true, sent)]);
    type('123');
    blur();
    // A short real wait gives a wrongly sent request time to reach the mock; checking at once
    // would pass even if one were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).not.toHaveBeenCalled();
  });

  it('a correct code signs the new member in: token, then user', async () => {
    const { store } = render([verifyMock('4821', true)]);
    const tokens: (string | null)[] = [];
    // Records the state after each store change: the token while there is no user, then the word
    // 'user'. The expected pair shows that the token is already stored when the user appears, and
    // that nothing else is dispatched.
    store.subscribe(() =>
      tokens.push(store.getState().auth.user ? 'user' : store.getState().auth.accessToken),
    );
    type('4821');
    blur();
    await waitFor(() => expect(store.getState().auth.user).toEqual(newMember));
    expect(tokens).toEqual(['tok-new', 'user']);
    expect(store.getState().auth.accessToken).toBe('tok-new');
  });

  it('a refused code shakes the cells, keeps the code, and an edited code is sent again', async () => {
    const second = jest.fn();
    const { store } = render([verifyMock('1111', false), verifyMock('1234', true, second)]);
    type('1111');
    blur();
    await waitFor(() => expect(shakes()).toBe(1));
    expect(codeInput()).toHaveDisplayValue('1111');
    expect(store.getState().auth.user).toBeNull();

    // The member cuts the code back to one digit, then types three more.
    type('1');
    type('1234');
    blur();
    await waitFor(() => expect(second).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().auth.accessToken).toBe('tok-new'));
    // Still one shake: neither editing the code nor the accepted second try adds another.
    expect(shakes()).toBe(1);
  });

  describe('resend', () => {
    beforeEach(() =>
      jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), advanceTimers: false }),
    );
    afterEach(() => jest.useRealTimers());

    it('waits 60 seconds, then resends and counts again at once, whatever the answer', async () => {
      // The resend is answered with an error, to show that the new countdown does not depend on
      // success.
      const resent = jest.fn(() => ({ errors: [{ message: 'Too many' }] as never }));
      render([{ request: { query: SIGN_UP, variables: params }, result: resent }]);
      const label = (text: string) => screen.getByRole('button', { name: text });

      expect(label('Дахин илгээх (60)')).toBeDisabled();
      // 60 - 18 leaves 42, and the 42 seconds advanced next bring the count to 0 and enable the
      // button.
      act(() => jest.advanceTimersByTime(18_000));
      expect(label('Дахин илгээх (42)')).toBeDisabled();
      act(() => jest.advanceTimersByTime(42_000));
      expect(label('Дахин илгээх')).toBeEnabled();

      fireEvent.press(label('Дахин илгээх'));
      // Checked before any timer or promise has run, so the count restarts on the press and not on
      // the answer.
      expect(screen.getByText('Дахин илгээх (60)')).toBeTruthy();
      // Lets the mocked answer through. The same step may also tick the countdown, so the last
      // expectation accepts any number in the label.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(resent).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: /Дахин илгээх \(\d+\)/ })).toBeDisabled();
    });
  });
});
