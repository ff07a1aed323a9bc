/*
 * Drives the sign-in form through its visible fields and buttons, with mocked GraphQL answers, and
 * checks three outcomes: the auth state in the store, what remains in plain and secure storage,
 * and the messages on screen. The storages and the push mock outlive a single test, so they are
 * reset before each one. Mocks match on the exact variables, which makes every answered request
 * also a check of what was sent. Where nothing is supposed to happen, a test waits a short fixed
 * time instead of for a change.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CREATE_OR_UPDATE_DEVICE } from '@/api/device.operations';
import { secureStorage } from '@/platform/secureStorage';
import type { AppStore } from '@/state/store';
import type { UserAccount } from '@/lib/records';

import { pushMock } from '@test/mocks/push';
import { memberAccount } from '@test/memberAccount';
import { renderWithProviders } from '@test/render';

import { Authenticate } from '../Authenticate';
import { SIGN_IN } from '../Authenticate.operations';

const user = memberAccount();

/**
 * The answer defaults to the shared member account, whose ID u-1 is also what the device
 * registration mock expects in its variables.
 */
const signedIn = (
  identifier: string,
  password: string,
  answer: UserAccount = user,
): MockedResponse => ({
  request: { query: SIGN_IN, variables: { identifier, password } },
  result: { data: { signIn: { accessToken: 'tok-9', user: answer } } },
});

/**
 * The entries fill the nested message list that holds the field errors, while message is the
 * general one. The two vary separately because the form treats them differently, as the
 * Unauthorized test shows.
 */
const refused = (
  identifier: string,
  password: string,
  message: string,
  entries: unknown[] = [],
): MockedResponse => ({
  request: { query: SIGN_IN, variables: { identifier, password } },
  result: {
    errors: [
      { message, extensions: { code: 'BAD_REQUEST', originalError: { message: entries } } },
    ] as never,
  },
});

/** A registration mock that notes the access token held when the request left. */
const device = (store: () => AppStore, seen: (string | null)[]): MockedResponse => ({
  request: {
    query: CREATE_OR_UPDATE_DEVICE,
    variables: { token: 'device-token-1', userId: 'u-1' },
  },
  // As a function, the result runs only when a matching request is made, so seen stays empty if no
  // registration is sent.
  result: () => {
    seen.push(store().getState().auth.accessToken);
    return { data: { createOrUpdateDevice: { token: 'device-token-1', userId: 'u-1' } } };
  },
});

const render = (mocks: MockedResponse[]) =>
  renderWithProviders(<Authenticate />, {
    mocks,
    route: { name: 'Authenticate' },
    routes: ['ForgotPassword', 'SignUp'],
  });

const fill = (identifier: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('И-мэйл эсвэл утасны дугаар'), identifier);
  fireEvent.changeText(screen.getByLabelText('Нууц үг'), password);
};

/**
 * Reads each half from the storage it belongs in, under literal keys, so renaming a key in the
 * code would show up here as a lost pair.
 */
const remembered = async () => ({
  identifier: await AsyncStorage.getItem('identifier'),
  password: await secureStorage.getItem('password'),
});

describe('Authenticate', () => {
  // The password needs its own deletion because clearing AsyncStorage does not reach the secure
  // storage.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.deleteItem('password');
    // Only the registration tests hand out a push token.
    pushMock().token = null;
  });

  it('stores the token, then the user, and registers the device only once the token is held', async () => {
    pushMock().token = 'device-token-1';
    const seen: (string | null)[] = [];
    // The device mock has to exist before render, yet the store comes out of render. The mock
    // therefore gets a function that reads this variable later, when the request is made.
    let store: AppStore | undefined;
    const rendered = render([
      signedIn('99112233', 'secret1'),
      device(() => store as AppStore, seen),
    ]);
    store = rendered.store;
    const changes: { token: string | null; user: string | null }[] = [];
    // Records the state after each dispatch, so the order of the two steps is checked and not just
    // the final state. The subscription is made after render, which keeps earlier changes out of
    // the list.
    store.subscribe(() => {
      const { accessToken, user: held } = rendered.store.getState().auth;
      changes.push({ token: accessToken, user: held?.id ?? null });
    });

    fill('99112233', 'secret1');
    fireEvent.press(screen.getByText('Нэвтрэх', { exact: true }));

    // The registration runs beside the sign-in and is not awaited by it, hence the wait. Seeing
    // tok-9 shows that the new token was already held.
    await waitFor(() => expect(seen).toEqual(['tok-9']));
    expect(changes).toEqual([
      { token: 'tok-9', user: null },
      { token: 'tok-9', user: 'u-1' },
    ]);
    expect(rendered.store.getState().auth.user).toEqual(user);
  });

  it('without a push token signs in all the same and sends no registration', async () => {
    const seen: (string | null)[] = [];
    let store: AppStore | undefined;
    const rendered = render([
      signedIn('bat@example.mn', 'pw'),
      device(() => store as AppStore, seen),
    ]);
    store = rendered.store;
    fill('bat@example.mn', 'pw');
    fireEvent.press(screen.getByText('Нэвтрэх', { exact: true }));
    await waitFor(() => expect(rendered.store.getState().auth.user?.id).toBe('u-1'));
    // A request that is never sent gives nothing to wait for, so 20 ms are allowed for a stray one
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
  });

  it('remembers what was submitted when ticked: the identifier in storage, the password only in secure storage', async () => {
    // The spaces around the identifier are deliberate. If the form trimmed them, the variables
    // would match no mock and nothing would be remembered.
    render([signedIn(' 99112233 ', 'p@ss word')]);
    fill(' 99112233 ', 'p@ss word');
    fireEvent.press(screen.getByLabelText('Намайг сана'));
    fireEvent.press(screen.getByText('Нэвтрэх', { exact: true }));
    await waitFor(async () =>
      expect(await remembered()).toEqual({ identifier: ' 99112233 ', password: 'p@ss word' }),
    );
    // Looks through the values under all keys, not just the known one, so the password would be
    // found wherever it had been written in plain storage.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.some(([, value]) => value?.includes('p@ss word'))).toBe(false);
  });

  it('forgets an earlier remembered pair when signing in unticked', async () => {
    await AsyncStorage.setItem('identifier', 'old');
    await secureStorage.setItem('password', 'old-pw');
    const { store } = render([signedIn('old', 'old-pw')]);
    // The prefill ticks the box; unticking it is what makes the sign-in forget.
    await waitFor(() => expect(screen.getByLabelText('Намайг сана')).toBeChecked());
    fireEvent.press(screen.getByLabelText('Намайг сана'));
    fireEvent.press(screen.getByText('Нэвтрэх', { exact: true }));
    await waitFor(() => expect(store.getState().auth.accessToken).toBe('tok-9'));
    // Forgetting is not awaited by the sign-in, so the removals may finish after the token is in
    // the store.
    await waitFor(async () =>
      expect(await remembered()).toEqual({ identifier: null, password: null }),
    );
  });

  // Both halves must be present and non-empty for either to be used. An empty password counts as
  // missing, so even the stored identifier is not filled in.
  it.each([
    ['both stored', 'bat@example.mn', 'pw', true],
    ['no password', 'bat@example.mn', null, false],
    ['an empty password', 'bat@example.mn', '', false],
    ['no identifier', null, 'pw', false],
  ])('prefill with %s', async (_, identifier, password, filled) => {
    // Null means the key is never written, whereas an empty string is really stored; the table
    // tells the two apart.
    if (identifier !== null) await AsyncStorage.setItem('identifier', identifier);
    if (password !== null) await secureStorage.setItem('password', password);
    render([]);
    if (filled) {
      await waitFor(() => expect(screen.getByLabelText('Намайг сана')).toBeChecked());
      expect(screen.getByLabelText('И-мэйл эсвэл утасны дугаар')).toHaveDisplayValue(
        'bat@example.mn',
      );
      expect(screen.getByLabelText('Нууц үг')).toHaveDisplayValue('pw');
    } else {
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.getByLabelText('Намайг сана')).not.toBeChecked();
      expect(screen.getByLabelText('И-мэйл эсвэл утасны дугаар')).toHaveDisplayValue('');
      expect(screen.getByLabelText('Нууц үг')).toHaveDisplayValue('');
    }
  });

  it('shows validation messages under their own fields and nothing for other properties', async () => {
    // Both mocks answer the same empty variables and are used in order: the first press gets three
    // entries, the second submit gets only the one for device.
    const { store } = render([
      refused('', '', 'Bad Request Exception', [
        {
          property: 'identifier',
          constraints: { isNotEmpty: 'Нэвтрэх нэрээ оруулна уу' },
          children: [],
        },
        {
          property: 'password',
          constraints: { minLength: 'Хэт богино', isNotEmpty: 'Нууц үгээ оруулна уу' },
          children: [],
        },
        { property: 'device', constraints: { isNotEmpty: 'Төхөөрөмж' }, children: [] },
      ]),
      refused('', '', 'Bad Request Exception', [
        { property: 'device', constraints: { isNotEmpty: 'Төхөөрөмж' }, children: [] },
      ]),
    ]);
    // Empty fields are sent as they stand.
    fireEvent.press(screen.getByText('Нэвтрэх', { exact: true }));
    // The password entry carries two constraints but the field shows one message, the first, so
    // the isNotEmpty text must be absent. The device entry has no field in this form and is shown
    // nowhere.
    expect(await screen.findByText('Нэвтрэх нэрээ оруулна уу')).toBeTruthy();
    expect(screen.getByText('Хэт богино')).toBeTruthy();
    expect(screen.queryByText('Нууц үгээ оруулна уу')).toBeNull();
    expect(screen.queryByText('Төхөөрөмж')).toBeNull();

    // The next submit clears them; an entry for another property marks nothing.
    fireEvent(screen.getByLabelText('Нууц үг'), 'submitEditing');
    await waitFor(() => expect(screen.queryByText('Нэвтрэх нэрээ оруулна уу')).toBeNull());
    expect(screen.queryByText('Хэт богино')).toBeNull();
    expect(store.getState().auth).toMatchObject({ accessToken: null, user: null });
  });

  // The entry has the usual shape and names a real field. Only the general message differs,
  // Unauthorized in place of Bad Request Exception, and that is enough for the entry to be
  // ignored.
  it('shows nothing for a refusal that is not a validation failure and keeps the typed text', async () => {
    render([
      refused('bat', 'wrong', 'Unauthorized', [
        { property: 'password', constraints: { x: 'Буруу' } },
      ]),
    ]);
    fill('bat', 'wrong');
    fireEvent.press(screen.getByText('Нэвтрэх', { exact: true }));
    // The refusal puts no text on screen, so the button being usable after the press is the sign
    // to wait for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Нэвтрэх' })).toBeEnabled());
    expect(screen.queryByText('Буруу')).toBeNull();
    expect(screen.getByLabelText('И-мэйл эсвэл утасны дугаар')).toHaveDisplayValue('bat');
    expect(await remembered()).toEqual({ identifier: null, password: null });
  });

  it('sends once on a double tap', async () => {
    const answer = jest.fn(() => ({ data: { signIn: { accessToken: 'tok-9', user } } }));
    // With maxUsageCount at 2 a second request would be answered and counted too. A count of one
    // therefore shows that the second tap sent nothing, rather than that it ran out of mocks.
    const { store } = render([
      {
        request: { query: SIGN_IN, variables: { identifier: 'a', password: 'b' } },
        result: answer,
        maxUsageCount: 2,
      },
    ]);
    fill('a', 'b');
    const button = screen.getByText('Нэвтрэх', { exact: true });
    // Both presses happen before the answer can arrive, so the second one meets a request still in
    // flight.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(store.getState().auth.user?.id).toBe('u-1'));
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('the eye shows and hides the password', () => {
    render([]);
    const field = screen.getByLabelText('Нууц үг');
    expect(field.props.secureTextEntry).toBe(true);
    // The label names what a press will do, so it changes with the state: the show label is there
    // while the text is hidden, and the hide label replaces it afterwards.
    fireEvent.press(screen.getByLabelText('Нууц үг харуулах'));
    expect(screen.getByLabelText('Нууц үг').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Нууц үг нуух'));
    expect(screen.getByLabelText('Нууц үг').props.secureTextEntry).toBe(true);
  });
});
