/*
 * Follows links from the fetching screens to the screens that replace them, with query answers
 * given as mocks. Post links run in a real native stack, so the tests can also go back; course and
 * adviser links use the route options of the shared render helper. Landing screens print their
 * name and parameters as text, which lets one text match check both the destination and everything
 * passed to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Platform, Text } from 'react-native';

import type { AppScreenProps } from '@/routing/types';

import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { FETCH_ADVISER, FETCH_ONLINE_COURSE, FETCH_POST } from '../Fetch.operations';
import { FetchAdviser } from '../adviser/FetchAdviser';
import { FetchArticle } from '../article/FetchArticle';
import { FetchOnlineCourse } from '../onlineCourse/FetchOnlineCourse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes of this small test stack
const Stack = createNativeStackNavigator<Record<string, any>>();

/**
 * Stands in for every target screen. The parameters are printed with JSON.stringify, so expected
 * strings depend on key order, and a key whose value is undefined does not appear. A target
 * without parameters prints its bare name, as 'Authenticate' does.
 */
function Landing({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void; canGoBack(): boolean };
}) {
  return (
    <>
      <Text>{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
      {navigation.canGoBack() ? <Button title="back" onPress={() => navigation.goBack()} /> : null}
    </>
  );
}

/** What a native button shows of its title: Android writes it in capitals. */
const shown = (title: string) => (Platform.OS === 'android' ? title.toUpperCase() : title);

/**
 * The id p9 must equal the one in the mocked request, or the query finds no answer.
 */
function Start({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <Button title="open link" onPress={() => navigation.navigate('FetchArticle', { id: 'p9' })} />
  );
}

/** A stack below the link screen, so a test sees what going back from the target shows. */
const renderLink = (state: object, post: object | null) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Start} />
        <Stack.Screen name="FetchArticle" component={FetchArticle as never} />
        {['Article', 'Video', 'Gallery', 'Authenticate', 'UpgradeToPlus'].map((name) => (
          <Stack.Screen key={name} name={name} component={Landing as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state,
      mocks: [
        { request: { query: FETCH_POST, variables: { id: 'p9' } }, result: { data: { post } } },
      ],
    },
  );

/**
 * Builds a free article as the server would answer it, with the given fields laid over it. It has
 * no id because the query selects none; the p9 in the expected parameters comes from the link.
 */
const post = (fields: object) => ({
  title: 'Стресс',
  thumbnail: 't.jpg',
  requirePlus: false,
  type: 'article',
  createdAt: '2025-02-08T03:00:00.000Z',
  user: { mainProfile: { avatar: null, name: 'Сараа', surname: 'Ганбаатар' } },
  ...fields,
});

describe('post link', () => {
  // The visitor and the member get the same Plus-only post, so only the state decides between
  // signing in and upgrading. In the free article, surname 'Ганбаатар' and name 'Сараа' become the
  // writerName 'Г.Сараа'. The gallery row shows that its screen gets just id and title.
  it.each([
    ['a visitor, Plus-only', signedOutState(), post({ requirePlus: true }), 'Authenticate'],
    [
      'a member without Plus, Plus-only',
      signedInState({ expireAt: null }),
      post({ requirePlus: true }),
      'UpgradeToPlus',
    ],
    [
      'a visitor, free article',
      signedOutState(),
      post({}),
      'Article {"id":"p9","type":"article","title":"Стресс","thumbnail":"t.jpg","createdAt":"2025-02-08T03:00:00.000Z","writerName":"Г.Сараа"}',
    ],
    [
      'a visitor, gallery',
      signedOutState(),
      post({ type: 'gallery' }),
      'Gallery {"id":"p9","title":"Стресс"}',
    ],
  ])('%s', async (_case, state, answer, landing) => {
    renderLink(state, answer);
    fireEvent.press(screen.getByText(shown('open link')));
    expect(await screen.findByText(landing)).toBeTruthy();
    // Replaced, not pushed: back returns to what lay below the link screen.
    fireEvent.press(screen.getByText(shown('back')));
    expect(await screen.findByText(shown('open link'))).toBeTruthy();
  });

  // Both answers leave the link without a target: a type that has no screen, and a null post.
  it.each([
    ['an unknown type', post({ type: 'poll' })],
    ['no post', null],
  ])('keeps its placeholders for %s', async (_case, answer) => {
    renderLink(signedOutState(), answer);
    fireEvent.press(screen.getByText(shown('open link')));
    // Gives the mocked answer time to arrive and the effect time to run. Without the wait, the
    // checks below would pass merely because nothing had loaded yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Five is the number of placeholders the link screen draws, so a full set means it is still
    // showing.
    expect(screen.getAllByTestId('article-skeleton')).toHaveLength(5);
    expect(screen.queryByText(/^(Article|Video|Gallery)/)).toBeNull();
  });
});

describe('course and adviser links', () => {
  // The instructor's name is flattened into instructorName, while the bio and avatar in the answer
  // do not reach the parameters.
  it('opens the course screen for a visitor with the answer’s parameters', async () => {
    renderWithProviders(<FetchOnlineCourse {...({} as AppScreenProps<'FetchOnlineCourse'>)} />, {
      mocks: [
        {
          request: { query: FETCH_ONLINE_COURSE, variables: { id: 'oc-1' } },
          result: {
            data: {
              onlineCourse: {
                id: 'oc-1',
                name: 'Йог',
                description: 'Эхлэгчдэд',
                cover: 'c.jpg',
                trailerM3U8: 'https://s/t.m3u8',
                instructor: { name: 'Солонго', bio: 'Багш', avatar: 'a.jpg' },
              },
            },
          },
        },
      ],
      route: { name: 'FetchOnlineCourse', params: { id: 'oc-1' } },
      routes: ['OnlineCourse'],
    });
    // Checked before anything is awaited, while the query is still unanswered.
    expect(screen.getAllByTestId('organization-skeleton')).toHaveLength(2);
    expect(
      await screen.findByText(
        'OnlineCourse {"instructorName":"Солонго","id":"oc-1","name":"Йог","description":"Эхлэгчдэд","cover":"c.jpg","trailerM3U8":"https://s/t.m3u8"}',
      ),
    ).toBeTruthy();
  });

  // The adviser's name travels under the key title, so the target has a heading before it loads
  // anything itself.
  it('opens the adviser with its name as the title', async () => {
    renderWithProviders(<FetchAdviser {...({} as AppScreenProps<'FetchAdviser'>)} />, {
      mocks: [
        {
          request: { query: FETCH_ADVISER, variables: { id: 'adv-1' } },
          result: { data: { adviser: { id: 'adv-1', name: 'Мөнхтуяа' } } },
        },
      ],
      route: { name: 'FetchAdviser', params: { id: 'adv-1' } },
      routes: ['Adviser'],
    });
    expect(screen.getAllByTestId('adviser-skeleton')).toHaveLength(2);
    expect(await screen.findByText('Adviser {"id":"adv-1","title":"Мөнхтуяа"}')).toBeTruthy();
  });
});
