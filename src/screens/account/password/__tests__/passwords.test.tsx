import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fieldEntry, validationRefusal } from '@test/validationRefusal';
import { renderStack } from '@test/renderStack';
import { signedInState } from '@test/render';

import { ChangePassword } from '../ChangePassword';
import { CHANGE_PASSWORD } from '../ChangePassword.operations';
import { ForgotPassword } from '../ForgotPassword';
import { RESET_PASSWORD } from '../ForgotPassword.operations';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

describe('ForgotPassword', () => {
  const open = (mocks: MockedResponse[]) =>
    renderStack([{ name: 'Authenticate' }, { name: 'ForgotPassword', component: ForgotPassword }], {
      mocks,
    });

  it('sends only the number; its dialog leaves only through "Ок", which returns to sign-in', async () => {
    const backListeners: BackListener[] = [];
    const addListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, listener) => {
        backListeners.push(listener);
        return { remove: () => undefined };
      });
    open([
      {
        request: { query: RESET_PASSWORD, variables: { phone: '99112233' } },
        result: { data: { resetPassword: true } },
      },
    ]);
    fireEvent.changeText(screen.getByLabelText('Утасны дугаар'), '99112233');
    fireEvent.press(screen.getByText('Нууц үг шинэчлэх', { exact: true }));

    const message = 'Таны утас руу илгээсэн шинэ нууц үгийг ашиглан нэвтэрнэ үү';
    expect(await screen.findByText(message)).toBeTruthy();

    // Neither the backdrop nor the system back closes it.
    fireEvent.press(screen.getByTestId('reset-sent-backdrop'));
    expect(backListeners.length).toBeGreaterThan(0);
    // As the system does: the newest listener first, until one takes the press.
    act(() => {
      [...backListeners].reverse().some((listener) => listener(backPress) === true);
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Authenticate')).toBeNull();

    fireEvent.press(screen.getByText('Ок'));
    expect(await screen.findByText('Authenticate')).toBeTruthy();
    addListener.mockRestore();
  });

  it('shows the phone entry of a validation failure and no dialog', async () => {
    open([
      {
        request: { query: RESET_PASSWORD, variables: { phone: '' } },
        result: validationRefusal([fieldEntry('phone', 'Утасны дугаараа оруулна уу')]),
      },
    ]);
    fireEvent.press(screen.getByText('Нууц үг шинэчлэх', { exact: true }));
    expect(await screen.findByText('Утасны дугаараа оруулна уу')).toBeTruthy();
    expect(screen.queryByText('Ок')).toBeNull();
  });
});

describe('ChangePassword', () => {
  const open = (mocks: MockedResponse[]) =>
    renderStack([{ name: 'UserDetails' }, { name: 'ChangePassword', component: ChangePassword }], {
      mocks,
      state: signedInState(),
    });

  it('goes back on success and leaves the sign-in state as it was', async () => {
    const { store } = open([
      {
        request: {
          query: CHANGE_PASSWORD,
          variables: { password: 'new-pass', passwordConfirmation: 'new-pass' },
        },
        result: { data: { changePassword: true } },
      },
    ]);
    const before = store.getState().auth;
    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'new-pass');
    fireEvent.changeText(screen.getByLabelText('Нууц үг давтах'), 'new-pass');
    fireEvent(screen.getByLabelText('Нууц үг давтах'), 'submitEditing');
    expect(await screen.findByText('UserDetails')).toBeTruthy();
    expect(store.getState().auth).toEqual(before);
  });

  it('shows each password entry under its field and stays', async () => {
    open([
      {
        request: {
          query: CHANGE_PASSWORD,
          variables: { password: 'a', passwordConfirmation: 'b' },
        },
        result: validationRefusal([
          fieldEntry('password', 'Хэт богино', 'minLength'),
          fieldEntry('passwordConfirmation', 'Таарахгүй байна', 'match'),
        ]),
      },
    ]);
    fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'a');
    fireEvent.changeText(screen.getByLabelText('Нууц үг давтах'), 'b');
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(await screen.findByText('Хэт богино')).toBeTruthy();
    expect(screen.getByText('Таарахгүй байна')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Нууц үг')).toHaveDisplayValue('a'));
    expect(screen.queryByText('UserDetails')).toBeNull();
  });
});
