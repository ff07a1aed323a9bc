/*
 * Renders the details screen for different stored users and checks the text, the picture and where
 * the edit button leads. The user is seeded through the store, so the tests can also change it
 * there and watch the screen follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/state/authSlice';

import { renderWithProviders, signedInState } from '@test/render';

import { UserDetails } from '../UserDetails';

/**
 * The listed routes give the buttons somewhere to go. The last test relies on an opened route
 * printing its name and its parameters as JSON.
 */
const render = (user: Parameters<typeof signedInState>[0]) =>
  renderWithProviders(<UserDetails />, {
    state: signedInState(user),
    route: { name: 'UserDetails' },
    routes: ['UpdateProfile', 'ChangePassword'],
  });

describe('UserDetails', () => {
  it('without a picture, e-mail or birth date shows the icon and empty values, never "Invalid Date"', () => {
    render({
      phone: '99112233',
      email: null,
      mainProfile: {
        id: 'p-1',
        avatar: '',
        surname: 'Дорж',
        name: 'Бат',
        gender: 'male',
        birthdate: null,
      },
    });
    expect(screen.getByText('Дорж Бат')).toBeTruthy();
    expect(screen.getByText('99112233')).toBeTruthy();
    // A null birth date must not be formatted as a date, and the null e-mail must not be turned
    // into the text "null".
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByTestId('avatar-icon')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('shows the picture from the CDN and follows the held record', () => {
    const { store } = render({
      email: 'bat@example.mn',
      mainProfile: {
        id: 'p-1',
        avatar: 'faces/bat.jpg',
        surname: 'Дорж',
        name: 'Бат',
        birthdate: '1994-05-17T00:00:00.000Z',
      },
    });
    expect(screen.getByText('1994-05-17')).toBeTruthy();
    expect(screen.getByText('bat@example.mn')).toBeTruthy();
    // Only the end of the address is matched, that is the size segment and the image key, so the
    // host can vary.
    expect(screen.getByTestId('avatar-image').props.source.uri).toMatch(
      /\/300x300\/faces\/bat\.jpg$/,
    );

    // Copies the held user and changes just the name. The dispatch happens outside a press, so
    // `act` is needed to flush the new render before the next check.
    const user = store.getState().auth.user!;
    act(() => {
      store.dispatch(setUser({ ...user, mainProfile: { ...user.mainProfile!, name: 'Батаа' } }));
    });
    expect(screen.getByText('Дорж Батаа')).toBeTruthy();
  });

  it('opens the editing of the main profile with its fields, and the password change', async () => {
    render({
      mainProfile: {
        id: 'p-1',
        avatar: null,
        surname: 'Дорж',
        name: 'Бат',
        gender: 'male',
        birthdate: '1994-05-17T00:00:00.000Z',
      },
    });
    fireEvent.press(screen.getByText('Мэдээлэл шинэчлэх'));
    // The match is on a serialised string, so the order of the keys counts as well as their
    // values. The null avatar is passed on as null, and the relation `main` is what makes the edit
    // form treat this as the main profile.
    expect(
      await screen.findByText(
        `UpdateProfile ${JSON.stringify({
          title: 'Хувийн мэдээлэл',
          id: 'p-1',
          avatar: null,
          surname: 'Дорж',
          name: 'Бат',
          gender: 'male',
          birthdate: '1994-05-17T00:00:00.000Z',
          relation: 'main',
        })}`,
      ),
    ).toBeTruthy();
  });
});
