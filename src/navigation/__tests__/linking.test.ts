/*
 * Checks the deep links in both directions: a path into a navigation state, and a state back into
 * the address the web build shows. It also covers the links that push notifications produce, at a
 * cold start and while the app runs. The closing tests hold the config and addresses derived from
 * the route tables against hand-written copies, so a change in a table that alters a link shows up
 * here.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getInitialURL, getPathFromState, linking, subscribe } from '@/navigation/linking';
import { routes } from '@/navigation/routes';
import { tabNames } from '@/navigation/tabs';

import { pushMock } from '@test/mocks/push';

/**
 * Just the part of a navigation state the tests walk through: routes, each of which may nest a
 * further state.
 */
type State = { routes: { name: string; params?: object; state?: State }[] };

/**
 * Flattens the nested state into the root's name, the app navigator's name and the stack as pairs
 * of name and parameters. For 'fetch-trainer/7' the stack is BottomTab, then FetchTrainer with id
 * '7'. An unmatched path leaves the three fields undefined instead of throwing.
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

/** The address the web build shows with `name` open above the tabs. */
const addressOf = (name: string, params?: object) =>
  getPathFromState({
    routes: [
      {
        name: 'Drawer',
        state: {
          routes: [
            { name: 'App', state: { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] } },
          ],
        },
      },
    ],
  } as never);

// The stack needs BottomTab under the linked screen, or going back from a link would have nowhere
// to lead.
describe('linking', () => {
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
    // Undefined means no navigation state at all, so nothing is there to replace the current
    // screens.
    expect(getStateFromPath('payment', linking.config)).toBeUndefined();
  });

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
    // Goes through the linking object's own parser, not the library's as above, since the
    // malformed escapes have to come out as no state rather than an exception.
    const state = linking.getStateFromPath!(path, linking.config) as State | undefined;
    // Drawer, then App, then the second stack entry: index 0 is BottomTab, which lies beneath the
    // linked screen.
    const route = state?.routes[0].state?.routes[0].state?.routes[1];
    // When the path was refused, `route` is undefined and passes through as it is, matching the
    // undefined in the table.
    expect(route && [route.name, route.params]).toEqual(linked);
  });

  it('follows only the notification that opened the app at a cold start', async () => {
    pushMock().initialNotification = null;
    expect(await getInitialURL()).toBeNull();
    // additionalData arrives as JSON text inside the notification, and its numeric 42 becomes the
    // last segment of the link.
    pushMock().initialNotification = { data: { type: 'post', additionalData: '{"postId":42}' } };
    expect(await getInitialURL()).toBe('velkoramn://fetch-article/42');
    // A type without a link gives null, the same answer as having no notification.
    pushMock().initialNotification = { data: { type: 'promo' } };
    expect(await getInitialURL()).toBeNull();
    // The push mock is shared, so the notification is cleared again for the tests that follow.
    pushMock().initialNotification = null;
  });

  it('passes tapped notifications on while running and stops listening on unsubscribe', () => {
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    // Delivers a tap to whatever listeners are registered at that moment, which is why the tap
    // after unsubscribe can show that ours is gone.
    const tap = (data: Record<string, unknown>) =>
      pushMock().openedListeners.forEach((l) => l({ data }));
    tap({ type: 'trainer', additionalData: '{"trainerId":"7"}' });
    tap({ type: 'promo' });
    // The JSON decodes to half of a surrogate pair, which encodeURIComponent refuses with an
    // error; the tap must pass without a link and without throwing.
    tap({ type: 'post', additionalData: '{"postId":"\\ud83d"}' });
    unsubscribe();
    tap({ type: 'text' });
    // Of four taps only the trainer's yields a call: two give no link and the last comes after
    // unsubscribing.
    expect(listener.mock.calls).toEqual([['velkoramn://fetch-trainer/7']]);
  });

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
    // The id is escaped as one path segment, so 'p/1?' becomes 'p%2F1%3F' and its slash cannot
    // split the address. An empty id or a route without a link falls back to the root.
    expect(addressOf(name, params)).toBe(path);
  });
});

// The link table as it was written by hand before the paths moved into the route tables: the
// config derived from the tables must be the same one, so every link opens what it opened.
const handWrittenConfig = {
  initialRouteName: 'Drawer',
  screens: {
    Drawer: {
      screens: {
        App: {
          initialRouteName: 'BottomTab',
          screens: {
            Notifications: 'notifications',
            FetchOrganization: 'fetch-organization/:id',
            FetchArticle: 'fetch-article/:id',
            FetchTournament: 'fetch-tournament/:id',
            FetchOnlineCourse: 'fetch-online-course/:id',
            FetchTrainer: 'fetch-trainer/:id',
            FetchCourse: 'fetch-course/:id',
            FetchAdviser: 'fetch-adviser/:id',
          },
        },
      },
    },
  },
};

// The address each screen showed for the record `x-1`; every other route and tab showed the root.
const handWrittenAddresses: Record<string, string> = {
  FetchOrganization: '/fetch-organization/x-1',
  Organization: '/fetch-organization/x-1',
  FetchTrainer: '/fetch-trainer/x-1',
  Trainer: '/fetch-trainer/x-1',
  FetchCourse: '/fetch-course/x-1',
  Course: '/fetch-course/x-1',
  FetchTournament: '/fetch-tournament/x-1',
  Tournament: '/fetch-tournament/x-1',
  SubTournaments: '/fetch-tournament/x-1',
  FetchArticle: '/fetch-article/x-1',
  Article: '/fetch-article/x-1',
  Video: '/fetch-article/x-1',
  Gallery: '/fetch-article/x-1',
  FetchOnlineCourse: '/fetch-online-course/x-1',
  OnlineCourse: '/fetch-online-course/x-1',
  FetchAdviser: '/fetch-adviser/x-1',
  Adviser: '/fetch-adviser/x-1',
  Notifications: '/notifications',
};

describe('the linking config derived from the route tables', () => {
  it('is the hand-written one, under the same prefix', () => {
    // Compared as a whole, so an extra or missing path in the tables fails as surely as a changed
    // one.
    expect(linking.config).toEqual(handWrittenConfig);
    expect(linking.prefixes).toEqual(['velkoramn://']);
  });

  // Runs over the tables' own names, so a newly added route is covered at once and is expected at
  // the root until it gets an entry in handWrittenAddresses.
  it('gives every route and tab the address it had', () => {
    const names = [...Object.keys(routes), ...tabNames];
    // Each name gets the same id, even those that take none: Notifications must ignore it and stay
    // '/notifications'.
    const addresses = Object.fromEntries(
      names.map((name) => [name, addressOf(name, { id: 'x-1' })]),
    );
    const expected = Object.fromEntries(
      names.map((name) => [name, handWrittenAddresses[name] ?? '/']),
    );
    expect(addresses).toEqual(expected);
  });
});
