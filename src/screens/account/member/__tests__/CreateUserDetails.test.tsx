/*
 * Drives the details form through its visible labels and checks both what is sent and what ends up
 * in the store. The Apollo mocks answer only a request whose variables equal theirs, so each
 * expected variables object is itself an assertion. The cases cover a full save, a refusal by
 * validation, clearing a choice and a cancel during a save.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberAccount } from '@test/memberAccount';
import { fieldEntry, validationRefusal } from '@test/validationRefusal';
import { renderWithProviders, signedInState } from '@test/render';

import { CreateUserDetails } from '../CreateUserDetails';
import { UPDATE_CURRENT_USER } from '../CreateUserDetails.operations';

// A picked day goes out as that day at 08:00 in the phone's own zone (at UTC+8: midnight UTC).
const picked1990 = new Date(1990, 2, 5, 8, 0, 0, 0).toISOString();

/**
 * The record the server returns. Its id matches the signed-in member's, and the first test expects
 * the store to hold it unchanged.
 */
const saved = memberAccount({
  id: 'u-7',
  expireAt: '2030-01-01T00:00:00.000Z',
  mainProfile: {
    id: 'p-9',
    avatar: '',
    surname: 'Дорж',
    name: 'Сараа',
    gender: 'female',
    birthdate: '1990-03-05T00:00:00.000Z',
  },
});

/**
 * What a form nobody has touched must send: e-mail and gender go as null, while the other fields,
 * birth date included, go as empty strings.
 */
const untouched = {
  avatar: '',
  surname: '',
  name: '',
  email: null,
  gender: null,
  birthdate: '',
  password: '',
  passwordConfirmation: '',
};

/** Opens a choice field's picker and presses an option, as the member does. */
const choose = (field: string, option: string) => {
  // The field is a button that opens the options, so the radio can be found only after this press.
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

/** Confirms a day in the (memo-wrapped) date picker, as a tap on its save button would. */
const pickDay = (date: Date) =>
  act(() => screen.UNSAFE_getByProps({ locale: 'mn', mode: 'single' }).props.onConfirm({ date }));

/**
 * A member who has signed in but has no main profile yet.
 */
const newMember = () => signedInState({ id: 'u-7', mainProfile: null });

/**
 * Builds one mocked reply. The delay is in milliseconds and lets a test act while the request is
 * still open.
 */
const answer = (
  variables: object,
  result: MockedResponse['result'],
  delay = 0,
): MockedResponse => ({
  request: { query: UPDATE_CURRENT_USER, variables },
  result,
  delay,
});

const ok = { data: { updateCurrentUser: saved } };

describe('CreateUserDetails', () => {
  it('sends a filled form with the 08:00 birth date and stores the returned record whole', async () => {
    const variables = {
      avatar: '',
      surname: 'Дорж',
      name: 'Сараа',
      email: 'saraa@example.mn',
      gender: 'female',
      birthdate: picked1990,
      password: 'secret1',
      passwordConfirmation: 'secret1',
    };
    // If the form sent anything other than `variables`, no mock would match, the user would never
    // be stored and the wait below would time out.
    const { store } = renderWithProviders(<CreateUserDetails />, {
      state: newMember(),
      mocks: [answer(variables, ok)],
    });
    fireEvent.changeText(screen.getByLabelText('Овог'), 'Дорж');
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Сараа');
    fireEvent.changeText(
      screen.getByLabelText('Имэйл хаяг (Хоосон байж болно)'),
      'saraa@example.mn',
    );
    choose('Хүйс', 'Эм');
    // Months count from 0, so this is 5 March. The time is 15:30 on purpose: the expected
    // variables carry 08:00, so the test fails if the picked time is passed through.
    pickDay(new Date(1990, 2, 5, 15, 30));
    expect(screen.getByDisplayValue('1990-03-05')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'secret1');
    fireEvent.changeText(screen.getByLabelText('Нууц үг давтах'), 'secret1');
    fireEvent.press(screen.getByText('Хадгалах'));

    // The whole record is compared, so a field lost between the answer and the store would show up
    // here.
    await waitFor(() => expect(store.getState().auth.user).toEqual(saved));
    // Saving replaces the user only; the session's token has to survive it.
    expect(store.getState().auth.accessToken).toBe('token-1');
  });

  it('an untouched form sends null e-mail and gender, empty birth date, and shows the entries under their fields', async () => {
    const { store } = renderWithProviders(<CreateUserDetails />, {
      state: newMember(),
      mocks: [
        answer(
          untouched,
          validationRefusal([
            fieldEntry('gender', 'Хүйсээ сонгоно уу'),
            fieldEntry('birthdate', 'Төрсөн огноогоо сонгоно уу'),
            fieldEntry('passwordConfirmation', 'Нууц үг таарахгүй'),
            fieldEntry('avatar', 'Зураг'),
          ]),
        ),
      ],
    });
    // Submits with the keyboard's key on the last password field instead of the button, which
    // covers the second way into the same submit.
    fireEvent(screen.getByLabelText('Нууц үг давтах'), 'submitEditing');
    expect(await screen.findByText('Хүйсээ сонгоно уу')).toBeTruthy();
    expect(screen.getByText('Төрсөн огноогоо сонгоно уу')).toBeTruthy();
    expect(screen.getByText('Нууц үг таарахгүй')).toBeTruthy();
    // The form has no avatar field, so that entry has nowhere to appear and must not turn up
    // elsewhere. The earlier await has already shown that the errors were rendered, so this
    // absence means something.
    expect(screen.queryByText('Зураг')).toBeNull();
    // A refused save leaves the stored member as it was.
    expect(store.getState().auth.user?.mainProfile).toBeNull();
  });

  it('picking the chosen gender again clears it', async () => {
    renderWithProviders(<CreateUserDetails />, {
      state: newMember(),
      mocks: [answer(untouched, ok)],
    });
    choose('Хүйс', 'Эр');
    // Confirms that the first choice took effect; without it, the empty field below could just
    // mean that nothing was ever selected.
    expect(screen.getByDisplayValue('Эр')).toBeTruthy();
    choose('Хүйс', 'Эр');
    expect(screen.queryByDisplayValue('Эр')).toBeNull();
  });

  it('"Болих" signs out at once, and a save answering afterwards is dropped', async () => {
    // The reply is held back for 50 ms, so the cancel falls between the request and its answer.
    const { store } = renderWithProviders(<CreateUserDetails />, {
      state: newMember(),
      mocks: [answer(untouched, ok, 50)],
    });
    fireEvent.press(screen.getByText('Хадгалах'));
    fireEvent.press(screen.getByText('Болих'));
    // Checked without waiting, because the sign-out must not depend on the open request.
    // `launched` stays true, so cancelling clears the session and not the rest of the auth state.
    expect(store.getState().auth).toMatchObject({ accessToken: null, user: null, launched: true });
    // Waiting 120 ms outlasts the 50 ms delay. The answer has arrived by then, so a null user
    // shows that it was dropped and isn't merely still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(store.getState().auth).toMatchObject({ accessToken: null, user: null });
  });
});
