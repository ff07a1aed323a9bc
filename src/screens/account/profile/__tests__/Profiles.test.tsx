/*
 * Runs the profile list against mocked queries and deletions, covering what a card shows, how it
 * opens editing and how deletion goes through the dialog. Mocks are used up one per request, in
 * order among equal requests, so a test that expects a reload must supply a second list answer.
 * The three sample profiles stand for the main profile, a family member with nulls, and one with
 * values the app has no labels for.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PersonProfile } from '@/lib/records';

import { renderWithProviders, signedInState } from '@test/render';

import { Profiles } from '../Profiles';
import { CURRENT_USER_PROFILES, DELETE_PROFILE } from '../Profiles.operations';

const main: PersonProfile = {
  id: 'p-1',
  avatar: '',
  surname: 'Дорж',
  name: 'Бат',
  gender: 'male',
  birthdate: '1994-05-17T00:00:00.000Z',
  relation: 'main',
};
const child: PersonProfile = {
  id: 'p-2',
  avatar: null,
  surname: 'Бат',
  name: 'Тэмүүлэн',
  gender: 'female',
  birthdate: null,
  relation: 'child',
};
/**
 * Each field tests a fallback: an empty surname, a gender and a relation without labels, and a
 * birthdate that does not parse.
 */
const odd: PersonProfile = {
  id: 'p-3',
  avatar: '',
  surname: '',
  name: 'Сүх',
  gender: 'other',
  birthdate: 'not a date',
  relation: 'cousin',
};

const list = (profiles: PersonProfile[]): MockedResponse => ({
  request: { query: CURRENT_USER_PROFILES },
  result: { data: { currentUser: { profiles: { edges: profiles } } } },
});

/**
 * The variables are fixed to `p-2`, so only a deletion of `child` finds this mock.
 */
const remove = (result: MockedResponse['result']): MockedResponse => ({
  request: { query: DELETE_PROFILE, variables: { id: 'p-2' } },
  result,
});

/**
 * The two extra routes give the add and edit actions somewhere to go; the editing test reads the
 * route name and its parameters from the screen as text.
 */
const render = (mocks: MockedResponse[]) =>
  renderWithProviders(<Profiles />, {
    mocks,
    state: signedInState(),
    route: { name: 'Profiles' },
    routes: ['CreateProfile', 'UpdateProfile'],
  });

/** Open means shown and taking touches; a closing dialog fades out without them. */
const dialogOpen = () => {
  // A dialog that is fading out is still in the tree, so presence alone would report it as open
  // just after it was dismissed.
  const dialog = screen.queryByTestId('confirm');
  return !!dialog && dialog.props.pointerEvents !== 'none';
};

const card = (label: string) => screen.getByTestId(`profile-${label}`);

describe('Profiles', () => {
  it('a member alone sees one green "Үндсэн" card without buttons', async () => {
    render([list([main])]);
    expect(await screen.findByText('Үндсэн')).toBeTruthy();
    // The heading is the surname's first letter, a dot and the name: "Дорж" and "Бат" give
    // "Д.Бат".
    expect(within(card('p-1')).getByText('Д.Бат')).toBeTruthy();
    expect(within(card('p-1')).getByText('1994-05-17')).toBeTruthy();
    expect(within(card('p-1')).queryByText('Хэн болох')).toBeNull();
    expect(card('p-1')).toHaveStyle({ borderColor: '#13b437' });
    expect(screen.queryByText('Засах')).toBeNull();
    expect(screen.queryByText('Устгах')).toBeNull();
  });

  // `main` is placed second on purpose: if the list moved it to the front, the id check below
  // would fail.
  it('lists in the order received; odd codes and dates show nothing, a family card opens its editing', async () => {
    render([list([child, main, odd])]);
    expect(await screen.findByText('Б.Тэмүүлэн')).toBeTruthy();
    const ids = screen.getAllByTestId(/^profile-/).map((node) => node.props.testID);
    expect(ids).toEqual(['profile-p-2', 'profile-p-1', 'profile-p-3']);

    expect(within(card('p-2')).getByText('Хүүхэд')).toBeTruthy();
    expect(within(card('p-2')).getByText('Эм')).toBeTruthy();
    // With an empty surname the initial is missing but the dot stays.
    expect(within(card('p-3')).getByText('.Сүх')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(within(card('p-3')).queryByText('other')).toBeNull();
    expect(within(card('p-3')).queryByText('cousin')).toBeNull();

    fireEvent.press(within(card('p-2')).getByText('Засах'));
    // The parameters are compared as JSON text, so key order counts too. The null avatar of
    // `child` arrives as an empty text because the list converts it before passing it to the card.
    expect(
      await screen.findByText(
        `UpdateProfile ${JSON.stringify({
          title: 'Гэр бүлийн гишүүн',
          id: 'p-2',
          avatar: '',
          surname: 'Бат',
          name: 'Тэмүүлэн',
          gender: 'female',
          birthdate: null,
          relation: 'child',
        })}`,
      ),
    ).toBeTruthy();
  });

  it('deletes through the dialog: "Үгүй" sends nothing, a failure keeps it open, success reads the list again', async () => {
    const deleted = jest.fn();
    // One list answer for the first load, a failing and then a succeeding deletion, and a list
    // without the child for the reload.
    render([
      list([main, child]),
      remove({ errors: [{ message: 'Internal server error' }] as never }),
      remove(() => {
        deleted();
        return { data: { deleteProfile: { id: 'p-2' } } };
      }),
      list([main]),
    ]);
    const question = 'Та "Тэмүүлэн" гишүүнийг устгахдаа итгэлтэй байна уу?';
    // The lookup is limited to the card because the dialog's confirm button carries the same text.
    fireEvent.press(await within(await screen.findByTestId('profile-p-2')).findByText('Устгах'));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Үгүй'));
    // "Үгүй" closes the dialog without using up a mock, so the failing answer is still the next
    // one.
    expect(dialogOpen()).toBe(false);

    fireEvent.press(within(card('p-2')).getByText('Устгах'));
    // A function, so that each use finds the button as it is currently drawn.
    const ok = () => within(screen.getByTestId('confirm')).getByText('Устгах');
    fireEvent.press(ok());
    // The dialog is open both before and after the failure, so there is no change to wait for; a
    // short real delay lets the refusal arrive first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(dialogOpen()).toBe(true);
    // The button must be usable again after the failure, because the next press is the retry.
    expect(ok()).toBeEnabled();
    expect(screen.getByTestId('profile-p-2')).toBeTruthy();

    fireEvent.press(ok());
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
    // The card goes away only after the deletion and the second list answer, so the wait is set at
    // three seconds.
    await waitFor(() => expect(screen.queryByTestId('profile-p-2')).toBeNull(), { timeout: 3000 });
    // Counted again after the reload, to catch a second deletion sent in the meantime.
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
    expect(card('p-1')).toBeTruthy();
  });
});
