/*
 * Puts every deep-link screen in the table through the same checks: an answered record replaces
 * the link screen once, while a missing record or failed request leaves it waiting with a way
 * back. A test first calls `answering`, which builds a scripted client and stores it in
 * `mockEndpoints`, then renders with that client as the main, club and stats one, so the screen's
 * query is answered whichever it uses. `settle` then lets the answer arrive before anything is
 * checked.
 */
import type { ApolloClient } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { FetchCourse } from '@/screens/clubs/FetchCourse';
import { FetchOrganization } from '@/screens/clubs/FetchOrganization';
import { FetchTrainer } from '@/screens/clubs/FetchTrainer';
import { FetchAdviser } from '@/screens/content/adviser/FetchAdviser';
import { FetchArticle } from '@/screens/content/article/FetchArticle';
import { FetchOnlineCourse } from '@/screens/content/onlineCourse/FetchOnlineCourse';
import { FetchTournament } from '@/screens/tournaments/tournament/FetchTournament';

import { scriptedClient, type ScriptedAnswer } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';
import { renderStack } from '@test/renderStack';

// Every endpoint answers from the one scripted client of a test.
const mockEndpoints: { client: ApolloClient<object> | null } = { client: null };
/**
 * `never` props let screens with differing prop types be cast into one table; what is passed to
 * them is cast to `never` in turn.
 */
type Screen = ComponentType<{ navigation: never; route: never }>;

// Each link screen with its query, the answer's root field and a record that opens its target.
const linkScreens: [string, Screen, string, string, object][] = [
  [
    'FetchOrganization',
    FetchOrganization as Screen,
    'GetOrganization',
    'organization',
    {
      id: 'org-1',
      name: 'Заал',
      sports: { edges: [] },
      likedBy: { edges: [] },
      appointables: { count: 0 },
    },
  ],
  [
    'FetchTrainer',
    FetchTrainer as Screen,
    'FetchTrainer',
    'trainer',
    { id: 'tr-1', name: 'Болд', likedBy: { edges: [] }, tags: { count: 0, edges: [] } },
  ],
  [
    'FetchCourse',
    FetchCourse as Screen,
    'FetchCourse',
    'course',
    { id: 'cc-1', name: 'Бокс', organization: null },
  ],
  [
    'FetchArticle',
    FetchArticle as Screen,
    'FetchPost',
    'post',
    { title: 'Стресс', type: 'gallery', requirePlus: false },
  ],
  [
    'FetchOnlineCourse',
    FetchOnlineCourse as Screen,
    'FetchOnlineCourse',
    'onlineCourse',
    { id: 'oc-1', name: 'Йог' },
  ],
  [
    'FetchAdviser',
    FetchAdviser as Screen,
    'FetchAdvisers',
    'adviser',
    { id: 'adv-1', name: 'Мөнхтуяа' },
  ],
  [
    'FetchTournament',
    FetchTournament as Screen,
    'FetchTournament',
    'tournament',
    { id: 't-1', name: 'Лиг', children: { count: 0 }, sports: { nodes: [] } },
  ],
];

/**
 * `record` picks the outcome: an object is answered under `field`, null gives `{ [field]: null }`
 * (no such record), and 'fail' rejects as a lost connection would.
 */
const answering = (operation: string, field: string, record: object | null | 'fail') => {
  let answers = 0;
  const scripted = scriptedClient((request): ScriptedAnswer | Promise<ScriptedAnswer> => {
    // Other operations get empty data and leave `answers` alone, so the count follows the screen's
    // own query.
    if (request.operationName !== operation) return { data: null };
    if (record === 'fail') return Promise.reject(new Error('offline'));
    answers += 1;
    // Each answer a little different, as a record edited in between would be.
    const edited = record && ('title' in record ? { title: `${answers}` } : { name: `${answers}` });
    // The edit is spread last to win over the record's own value: 'Болд' comes back as '1', then
    // as '2'. Equal answers could leave the hook's `data` unchanged, and its effect would not run
    // again.
    return { data: { [field]: record && { ...record, ...edited } } };
  });
  // Must happen before rendering, as the tests read this field while building the render options.
  mockEndpoints.client = scripted.client;
  return scripted;
};

/**
 * 20 ms of real time inside `act`, enough for scripted answers and the effects after them, but
 * well short of the back button's 300 ms delay.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe.each(linkScreens)('%s', (name, Screen, operation, field, record) => {
  it('puts its target in its place once, however often the record is answered', async () => {
    const { client, named } = answering(operation, field, record);
    const navigation = {
      replace: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => true,
      addListener: () => () => undefined,
      isFocused: () => true,
    };
    // `useLinkedRecord` takes navigation from the context, not from the prop, so the same fake is
    // given both ways and its `replace` counts calls from either.
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation as never} route={{ name, params: { id: 'x-1' } } as never} />
      </NavigationContext.Provider>,
      {
        club: mockEndpoints.client ?? undefined,
        stats: mockEndpoints.client ?? undefined,
        client,
        state: signedInState(),
      },
    );
    await settle();
    expect(named(operation)).toEqual([{ operationName: operation, variables: { id: 'x-1' } }]);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // A second answer, as asking the active queries again (a store reset) would bring.
    await act(() => client.refetchQueries({ include: 'active' }));
    await settle();
    // Two requests prove that the second answer was really asked for; without this, a single
    // `replace` would prove nothing.
    expect(named(operation)).toHaveLength(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  describe('in the web build', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    // Puts the real platform back; otherwise the phone test below would still run as web.
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each([
      ['no record', null],
      ['a failed request', 'fail' as const],
    ])('with %s offers a way back, one screen back however often pressed', async (_, answer) => {
      const { client } = answering(operation, field, answer);
      // Two screens lie beneath the link screen, so one step back (Notifications) can be told from
      // two (Home).
      renderStack(
        [
          { name: 'Home' },
          { name: 'Notifications' },
          { name, params: { id: 'gone' }, component: Screen as ComponentType },
        ],
        {
          club: mockEndpoints.client ?? undefined,
          stats: mockEndpoints.client ?? undefined,
          client,
          state: signedInState(),
        },
      );
      await settle();
      expect(screen.queryAllByLabelText('Ачаалж байна').length).toBeGreaterThan(0);
      const back = screen.getByLabelText('Буцах');
      fireEvent.press(back);
      // Comes while the first press's timer is pending, so `leave` returns early and no second
      // step is queued.
      fireEvent.press(back);
      // `findByText` keeps looking for up to a second by default, which outlasts the 300 ms wait
      // before going back.
      expect(await screen.findByText('Notifications')).toBeTruthy();
      expect(screen.queryByText('Home')).toBeNull();
    });
  });

  it('keeps the system back on phones: no back button of its own', async () => {
    // A null record opens no target, so the link screen stays up and the missing button cannot be
    // due to its having been replaced.
    const { client } = answering(operation, field, null);
    renderStack(
      [{ name: 'Home' }, { name, params: { id: 'gone' }, component: Screen as ComponentType }],
      {
        club: mockEndpoints.client ?? undefined,
        stats: mockEndpoints.client ?? undefined,
        client,
        state: signedInState(),
      },
    );
    await settle();
    expect(screen.queryByLabelText('Буцах')).toBeNull();
  });
});
