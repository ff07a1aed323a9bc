/*
 * Feeds thousands of seeded random payloads, paths and ids through the notification and link code
 * and checks them against rules computed here independently. The first test follows a payload to a
 * link, the link to a navigation state, and the same payload through the tap listener. The second
 * parses arbitrary addresses, and the third writes an address from a state and parses it back.
 * They share linkedStack, which also fails when a link opens a route outside the table. What
 * counts as a usable id is decided by canTravel.
 */
import { linkPrefix } from '@/api/config';
import { notificationTargets, buildDeepLinkFromNotificationData } from '@/lib/notificationLinks';
import { notificationListTarget } from '@/lib/account/notificationList';
import { getPathFromState, linking, linkPaths, subscribe } from '@/navigation/linking';

import { pushMock } from '@test/mocks/push';
import { seededRandom } from '@test/randomText';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

const tableRoutes = new Set(Object.keys(linkPaths));
const types = Object.keys(notificationTargets) as (keyof typeof notificationTargets)[];
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
/**
 * An empty id cannot travel either, because the path would end where the id should be.
 */
const canTravel = (id: string) => id !== '' && !loneSurrogate.test(id);

const parse = (path: string) =>
  linking.getStateFromPath!(path, linking.config) as State | undefined;

/** The app stack a parsed link opens, or undefined; fails on anything but a table route. */
const linkedStack = (path: string) => {
  const state = parse(path);
  if (!state) return undefined;
  // The state is nested three deep: the drawer, the app inside it, then the stack with the tabs
  // first and the linked screen second.
  const stack = state.routes[0]?.state?.routes[0]?.state?.routes ?? [];
  expect(stack.map((route) => route.name)).toEqual(['BottomTab', expect.any(String)]);
  const [, linked] = stack;
  expect(tableRoutes.has(linked.name)).toBe(true);
  return linked;
};

/**
 * A fixed seed makes a failing case repeat on the next run. The other tests add 1 and 2 to it so
 * that they draw different sequences.
 */
const SEED = 20251226;
const CASES = 3000;

describe('link and push-payload parsers over awkward text', () => {
  it('turn every payload into a table route with its id intact, or into nothing', () => {
    const random = seededRandom(SEED);
    const tapped: string[] = [];
    const unsubscribe = subscribe((url) => tapped.push(url));
    let expectedTaps = 0;
    for (let i = 0; i < CASES; i += 1) {
      // A draw of 0 replaces the known type with random text, so unknown types are covered too.
      // The key below is spoiled in the same way, and a target without a key gets a random one.
      const type = random.below(6) ? random.pick(types) : random.text(2);
      const target = notificationTargets[type as keyof typeof notificationTargets];
      const key = target?.key && random.below(8) ? target.key : random.text(1);
      const rawId = random.below(10) ? random.text() : random.below(1e6);
      // Shape 0 is bare text, 1 an object, and 2 to 5 a JSON string, so the JSON form comes up
      // most often.
      const shape = random.below(6);
      const additionalData =
        shape === 0
          ? random.text()
          : shape === 1
            ? { [key]: rawId }
            : JSON.stringify({ [key]: rawId });
      const payload = { type, additionalData };
      const context = `case ${i} of seed ${SEED}: ${JSON.stringify(payload).slice(0, 200)}`;

      const link = buildDeepLinkFromNotificationData(payload);
      const listed = notificationListTarget(payload);
      // Ids may arrive as numbers but leave as strings: 42 must come out as '42'.
      const id = String(rawId);
      // A target without a key ignores the additional data, so any shape will do. Otherwise the
      // data must be structured and carry exactly the expected key.
      const readable = target && (target.key === null || (shape !== 0 && key === target.key));
      const usable = readable && (target.key === null || canTravel(id));
      if (!usable) {
        // The context is compared along with the value only so that a failure prints the case and
        // its payload.
        expect([context, link]).toEqual([context, null]);
        continue;
      }
      expect([context, link?.startsWith(linkPrefix + target.path)]).toEqual([context, true]);
      const linked = linkedStack(link!.slice(linkPrefix.length));
      expect([context, linked?.name, linked?.params]).toEqual([
        context,
        target.route,
        target.key === null ? undefined : { id },
      ]);
      if (target.key !== null) expect(listed).toEqual({ name: target.route, params: { id } });

      // The same payload tapped while the app runs reaches the navigation root as that link.
      pushMock().openedListeners.forEach((listener) => listener({ data: payload }));
      expectedTaps += 1;
      expect(tapped[tapped.length - 1]).toBe(link);
    }
    unsubscribe();
    // Comparing the total as well catches a tap that was delivered more than once.
    expect(tapped).toHaveLength(expectedTaps);
  });

  it('open only table routes, with the id only, for any link or address text', () => {
    const random = seededRandom(SEED + 1);
    // With ':id' removed, the random text that follows lands where the id belongs; the empty head
    // and '/' cover addresses that match nothing in particular.
    const heads = ['', '/', ...Object.values(linkPaths).map((path) => path.replace(':id', ''))];
    for (let i = 0; i < CASES; i += 1) {
      const path = random.pick(heads) + random.text();
      const linked = linkedStack(path);
      if (linked && linked.name !== 'Notifications') {
        expect(Object.keys(linked.params ?? {})).toEqual(['id']);
        expect(typeof (linked.params as { id: unknown }).id).toBe('string');
      } else if (linked) {
        expect(linked.params).toBeUndefined();
      }
    }
  });

  it('write an address for any id that opens the same screen with the same id again', () => {
    const random = seededRandom(SEED + 2);
    // The last four names are outside the table but still have a link address, that of the link
    // screen that opens them. That is why the round trip below compares the parameters and not the
    // route name.
    const screens = [...Object.keys(linkPaths), 'Organization', 'Article', 'Tournament', 'Adviser'];
    for (let i = 0; i < CASES; i += 1) {
      const id = random.text();
      const name = random.pick(screens);
      const state = {
        routes: [
          {
            name: 'Drawer',
            state: {
              routes: [
                {
                  name: 'App',
                  state: { index: 1, routes: [{ name: 'BottomTab' }, { name, params: { id } }] },
                },
              ],
            },
          },
        ],
      };
      const path = getPathFromState(state as never);
      if (name === 'Notifications') {
        expect(path).toBe('/notifications');
      } else if (!canTravel(id)) {
        // An id that cannot be written falls back to the root address instead of throwing.
        expect(path).toBe('/');
      } else {
        expect([id, linkedStack(path)?.params]).toEqual([id, { id }]);
      }
    }
  });
});
