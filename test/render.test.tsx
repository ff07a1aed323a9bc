import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { selectUser, useAppSelector } from '@/state/hooks';

import { renderWithProviders, signedInState } from './render';

/**
 * `route` is optional because the test writes a bare `<Opener />`; the helper clones the element
 * with the screen's props.
 */
function Opener({ route }: { route?: { params?: { id?: string } } }) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const user = useAppSelector(selectUser);
  return (
    <Text onPress={() => navigation.navigate('Payment', { id: route?.params?.id, amount: 1000 })}>
      {user ? `pay as ${user.id}` : 'signed out'}
    </Text>
  );
}

it('gives a screen its params, the real store and stand-ins for the routes it opens', async () => {
  const { store } = renderWithProviders(<Opener />, {
    state: signedInState(),
    route: { name: 'Course', params: { id: '7' } },
    routes: ['Payment'],
  });
  fireEvent.press(await screen.findByText('pay as user-1'));
  expect(await screen.findByText('Payment {"id":"7","amount":1000}')).toBeTruthy();
  expect(store.getState().auth.accessToken).toBe('token-1');
});
