/*
 * Checks the linking table with hand-picked cases in both directions: paths to navigation states,
 * and states back to web addresses. It also covers the two ways a notification becomes a link, at
 * a cold start through getInitialURL and while running through subscribe. Both read the shared
 * push mock, so tests that change it have to put it back.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getInitialURL, getPathFromState, linking, subscribe } from '@/navigation/linking';

import { pushMock } from '@test/mocks/push';

type State = { routes: { name: string; params?: object; state?: State }[] };

/**
 * Parses with the library's own parser and the app's config, then walks down from the drawer
 * through the app to its stack. Missing levels give undefined instead of an error.
 */
const appRoutes = (path: string) => {
  const state = getStateFromPath(path, linking.config) as State | undefined;
  const drawer = state?.routes[0];
  const app = drawer?.state?.routes[0];
  return {
    root: drawer?.name,
    app: app?.name,
    stack: app?.state?.routes.map((r) => [r.name, r.params]),
  };
};

describe('linking', () => {
  // Path parameters stay strings, so 42 is expected as '42'. The tabs lie beneath the linked
  // screen, which gives the back button somewhere to go.
  it.each([
    ['fetch-article/42', 'FetchArticle', { id: '42' }],
    ['fetch-organization/o1', 'FetchOrganization', { id: 'o1' }],
    ['fetch-tournament/t1', 'FetchTournament', { id: 't1' }],
    ['fetch-online-course/w1', 'FetchOnlineCourse', { id: 'w1' }],
    ['fetch-trainer/7', 'FetchTrainer', { id: '7' }],
    ['fetch-course/c1', 'FetchCourse', { id: 'c1' }],
    ['fetch-adviser/a1', 'FetchAdviser', { id: 'a1' }],
    ['notifications', 'Notifications', undefined],
  ])('%s opens %s with the tabs beneath it', (path, route, params) => {
    expect(appRoutes(path)).toEqual({
      root: 'Drawer',
      app: 'App',
      stack: [
        ['BottomTab', undefined],
        [route, params],
      ],
    });
  });

  it('leaves the screens alone for a path outside the table, such as the payment return', () => {
    // Without a state the container has nothing to navigate to, so the current screens stay.
    expect(getStateFromPath('payment', linking.config)).toBeUndefined();
  });

  // These cases go through the app's own getStateFromPath. The first id ends in an incomplete
  // escape, and %ED%A0%BD spells half a surrogate pair, which is not valid UTF-8; both give no
  // state. In the third the id from the path wins over the one in the query. In the last, %2F,
  // %3F, %23 and %25 decode to /, ?, # and % without splitting the path.
  it.each([
    ['a broken escape', 'fetch-article/%E0%A4%A', undefined],
    ['an escaped lone surrogate', 'fetch-trainer/%ED%A0%BD', undefined],
    ['a query beside the id', 'fetch-course/c1?id=c2&x=1', ['FetchCourse', { id: 'c1' }]],
    ['a query on the list', 'notifications?id=1', ['Notifications', undefined]],
    [
      'escaped separators in the id',
      'fetch-article/a%2F..%3Fb%23c%25',
      ['FetchArticle', { id: 'a/..?b#c%' }],
    ],
  ])('reads %s safely', (_, path, linked) => {
    const state = linking.getStateFromPath!(path, linking.config) as State | undefined;
    // Index 1 skips the tabs; a rejected path makes this undefined, which is then compared
    // directly.
    const route = state?.routes[0].state?.routes[0].state?.routes[1];
    expect(route && [route.name, route.params]).toEqual(linked);
  });

  it('follows only the notification that opened the app at a cold start', async () => {
    pushMock().initialNotification = null;
    expect(await getInitialURL()).toBeNull();
    pushMock().initialNotification = { data: { type: 'post', additionalData: '{"postId":42}' } };
    expect(await getInitialURL()).toBe('velkoramn://fetch-article/42');
    pushMock().initialNotification = { data: { type: 'promo' } };
    expect(await getInitialURL()).toBeNull();
    pushMock().initialNotification = null;
  });

  it('passes tapped notifications on while running and stops listening on unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    const tap = (data: Record<string, unknown>) =>
      pushMock().openedListeners.forEach((l) => l({ data }));
    tap({ type: 'trainer', additionalData: '{"trainerId":"7"}' });
    tap({ type: 'promo' });
    // The doubled backslash leaves a JSON escape in the payload, and parsing turns it into a lone
    // surrogate, an id that cannot be put in a link.
    tap({ type: 'post', additionalData: '{"postId":"\\ud83d"}' });
    unsubscribe();
    tap({ type: 'text' });
    // Of four taps one arrives: promo has no target, the third id cannot be written, and the last
    // tap comes after unsubscribing.
    expect(listener.mock.calls).toEqual([['velkoramn://fetch-trainer/7']]);
  });

  // Having an id is not enough: Payment has one but no link address, so it shows the root. The
  // other way round, Organization is written with the path of its link screen, and an id such as
  // p/1? is escaped to p%2F1%3F.
  it.each([
    ['FetchOrganization', { id: 'org-1' }, '/fetch-organization/org-1'],
    ['Notifications', undefined, '/notifications'],
    // What a link screen opens keeps the link, so a reload loads it again.
    ['Organization', { id: 'org-1', name: 'Заал' }, '/fetch-organization/org-1'],
    ['SubTournaments', { id: 't-1' }, '/fetch-tournament/t-1'],
    ['Video', { id: 'p/1?' }, '/fetch-article/p%2F1%3F'],
    ['Course', { id: 'cc-7', name: 'Бокс' }, '/fetch-course/cc-7'],
    ['Payment', { id: 'o-1', amount: 1000 }, '/'],
    ['Trainer', { id: '' }, '/'],
    ['BottomTab', undefined, '/'],
  ])('the web build shows %s %j at %s', (name, params, path) => {
    const state = {
      routes: [
        {
          name: 'Drawer',
          state: {
            routes: [
              {
                name: 'App',
                state: { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state as never)).toBe(path);
  });
});
