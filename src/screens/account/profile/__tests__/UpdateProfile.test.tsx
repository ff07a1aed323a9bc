/*
 * Covers saving an edited profile: first the merge helper alone, then the screen with a main
 * profile, a family member and a refused save. The sent variables are checked through exact mock
 * matching, and the effect on the signed-in user through the store. In the stack tests, seeing
 * "Before" means the screen has gone back.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UpdateProfileParams } from '@/lib/records';

import { memberAccount } from '@test/memberAccount';
import { fieldEntry, validationRefusal } from '@test/validationRefusal';
import { renderWithProviders } from '@test/render';
import { renderStack } from '@test/renderStack';
import { withMainProfile } from '@/lib/account/mainProfile';

import { UpdateProfile } from '../UpdateProfile';
import { UPDATE_PROFILE } from '../UpdateProfile.operations';

/**
 * The signed-in user in every case; its main profile is `p-1`, the id used by the two main-profile
 * tests.
 */
const member = memberAccount({
  email: 'bat@example.mn',
  expireAt: '2030-01-01T00:00:00.000Z',
  mainProfile: {
    id: 'p-1',
    avatar: 'faces/bat.jpg',
    surname: 'Дорж',
    name: 'Бат',
    gender: 'male',
    birthdate: '1994-05-17T00:00:00.000Z',
  },
});

const state = { auth: { accessToken: 'tok', user: member, launched: true } };

/**
 * A save with any other variables finds no mock and is answered with an error, so the screen would
 * not go back.
 */
const saveMock = (variables: object, profile: object): MockedResponse => ({
  request: { query: UPDATE_PROFILE, variables },
  result: { data: { updateProfile: profile } },
});

const open = (params: UpdateProfileParams, mocks: MockedResponse[]) =>
  renderStack([{ name: 'Before' }, { name: 'UpdateProfile', params, component: UpdateProfile }], {
    mocks,
    state,
  });

describe('withMainProfile', () => {
  // `saved` carries a `relation` that the expected main profile lacks, so copying the answer whole
  // would fail here. Spreading `member` checks that the rest of the account is kept.
  it('replaces only the main profile and drops fields the save does not own', () => {
    const saved = {
      id: 'p-1',
      avatar: '',
      surname: 'Д',
      name: 'Б',
      gender: 'female',
      birthdate: null,
      relation: 'main',
    };
    expect(withMainProfile(member, saved)).toEqual({
      ...member,
      mainProfile: {
        id: 'p-1',
        avatar: '',
        surname: 'Д',
        name: 'Б',
        gender: 'female',
        birthdate: null,
      },
    });
  });
});

describe('UpdateProfile', () => {
  it('saving the main profile merges the answer into the held record and goes back', async () => {
    const params: UpdateProfileParams = {
      title: 'Хувийн мэдээлэл',
      id: 'p-1',
      avatar: 'faces/bat.jpg',
      surname: 'Дорж',
      name: 'Бат',
      gender: 'male',
      birthdate: '1994-05-17T00:00:00.000Z',
      relation: 'main',
    };
    // Only the name differs from the parameters, matching the single edit the test makes.
    const answer = {
      id: 'p-1',
      avatar: 'faces/bat.jpg',
      surname: 'Дорж',
      name: 'Батаа',
      gender: 'male',
      birthdate: '1994-05-17T00:00:00.000Z',
    };
    const { store } = open(params, [
      saveMock(
        {
          id: 'p-1',
          avatar: 'faces/bat.jpg',
          surname: 'Дорж',
          name: 'Батаа',
          gender: 'male',
          birthdate: '1994-05-17T00:00:00.000Z',
        },
        answer,
      ),
    ]);
    // The relation field is left out for the main profile.
    expect(screen.queryByText('Хэн болох')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Батаа');
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(await screen.findByText('Before')).toBeTruthy();
    // The store must hold the server's answer as the main profile, with every other account field
    // unchanged.
    expect(store.getState().auth.user).toEqual({ ...member, mainProfile: answer });
    // Replacing the user must not disturb the token kept in the same slice.
    expect(store.getState().auth.accessToken).toBe('tok');
  });

  // The parameters hold a null avatar while the mock expects an empty text, and the mock has no
  // `relation`, so sending one would leave the request unmatched.
  it("saving a family member's profile sends the empty picture key, never the relation, and leaves the sign-in state alone", async () => {
    const params: UpdateProfileParams = {
      title: 'Гэр бүлийн гишүүн',
      id: 'p-5',
      avatar: null,
      surname: 'Бат',
      name: 'Тэмүүлэн',
      gender: null,
      birthdate: null,
      relation: 'child',
    };
    const { store } = open(params, [
      saveMock(
        { id: 'p-5', avatar: '', surname: '', name: 'Тэмүүлэн', gender: null, birthdate: null },
        { id: 'p-5', avatar: '', surname: '', name: 'Тэмүүлэн', gender: null, birthdate: null },
      ),
    ]);
    expect(screen.getByDisplayValue('Хүүхэд')).toBeTruthy();
    // Clearing the surname checks that an emptied field is sent as an empty text and does not fall
    // back to the parameter "Бат".
    fireEvent.changeText(screen.getByLabelText('Овог'), '');
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(await screen.findByText('Before')).toBeTruthy();
    // `toBe` compares identity, so even an equal copy written to the store would fail.
    expect(store.getState().auth.user).toBe(member);
  });

  // The refusal carries two entries: one for `name`, which has a field on the form, and one for
  // `id`, which has none.
  it('shows the entries of its fields, keeps the edits and the record', async () => {
    const params: UpdateProfileParams = {
      title: 'Хувийн мэдээлэл',
      id: 'p-1',
      avatar: '',
      surname: 'Дорж',
      name: 'Бат',
      gender: 'male',
      birthdate: null,
      relation: 'main',
    };
    // Rendered without a screen below, since a refused save is expected to stay where it is.
    const { store } = renderWithProviders(<UpdateProfile />, {
      state,
      route: { name: 'UpdateProfile', params },
      mocks: [
        {
          request: {
            query: UPDATE_PROFILE,
            variables: {
              id: 'p-1',
              avatar: '',
              surname: 'Дорж',
              name: '',
              gender: 'male',
              birthdate: null,
            },
          },
          result: validationRefusal([
            fieldEntry('name', 'Нэрээ оруулна уу'),
            fieldEntry('id', 'Буруу', 'isUuid'),
          ]),
        },
      ],
    });
    fireEvent.changeText(screen.getByLabelText('Нэр'), '');
    fireEvent.press(screen.getByText('Хадгалах'));
    expect(await screen.findByText('Нэрээ оруулна уу')).toBeTruthy();
    // The message for `id` must not appear, as this form has no field to put it under.
    expect(screen.queryByText('Буруу')).toBeNull();
    // Waited for because the button may become enabled in a later drawing than the one that shows
    // the message.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Хадгалах' })).toBeEnabled());
    expect(store.getState().auth.user).toBe(member);
  });
});
