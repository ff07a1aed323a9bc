/*
 * Runs logout against a real store and the app's real main link, with only fetch and the push
 * token replaced, to check the order of its steps. A shared event list collects entries from the
 * token mock, the store, the panel callback and fetch, so their sequence can be compared as a
 * whole. The order matters because the link reads the access token from the store: the device
 * request must leave after the token is cleared. Each test has to let the asynchronous part finish
 * before it restores fetch.
 */
import { ApolloClient } from '@apollo/client';

import { createCache, createMainLink } from '@/api/clients';
import { logout } from '@/navigation/logout';
import { makeStore } from '@/state/store';

import { pushMock } from '@test/mocks/push';
import { signedInState } from '@test/render';

type Sent = { operationName: string; variables: Record<string, unknown>; authorization: string };

const messaging = jest.requireMock<{ getToken: jest.Mock }>('@react-native-firebase/messaging');

const setUp = () => {
  const events: string[] = [];
  const sent: Sent[] = [];
  const store = makeStore(signedInState());
  // Runs after each dispatch and notes the state at that moment, so clearing the token and
  // clearing the user show up as two separate entries.
  store.subscribe(() => {
    const { accessToken, user } = store.getState().auth;
    events.push(`token ${accessToken ? 'set' : 'cleared'}, user ${user ? 'set' : 'cleared'}`);
  });
  // Stands in for the server: it records what was sent, including the authorization header, and
  // echoes the token back in the shape the mutation expects.
  const fetchMock = jest.fn(
    async (_url: string, init: { body: string; headers: Record<string, string> }) => {
      const body = JSON.parse(init.body) as {
        operationName: string;
        variables: Record<string, unknown>;
      };
      sent.push({
        operationName: body.operationName,
        variables: body.variables,
        authorization: init.headers.authorization,
      });
      events.push(`request ${body.operationName}`);
      const data = { createOrUpdateDevice: { token: body.variables.token, userId: null } };
      return {
        ok: true,
        status: 200,
        headers: { get: () => 'application/json' },
        text: async () => JSON.stringify({ data }),
      };
    },
  );
  const client = new ApolloClient({
    link: createMainLink(store, 'http://main.test/graphql'),
    cache: createCache(),
  });
  const realFetch = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  // Replaces the push token lookup for one call. The event is noted before the first await, so it
  // marks when the token was asked for and not when it arrived; a null token rejects like a phone
  // without one.
  messaging.getToken.mockImplementationOnce(async () => {
    events.push('push token asked');
    await Promise.resolve();
    if (!pushMock().token) throw new Error('no token');
    return pushMock().token;
  });
  // Call it only after settling, or the device request sent late by logout would go to the real
  // fetch.
  const restore = () => {
    global.fetch = realFetch;
  };
  return { events, sent, store, client, restore };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logout', () => {
  afterEach(() => {
    pushMock().token = 'device-token-1';
  });

  it('asks for the push token, clears token and user, closes the panel, then registers the phone for nobody without a token', async () => {
    const { events, sent, store, client, restore } = setUp();
    const closeDrawer = jest.fn(() => events.push('panel closed'));

    logout(client, store.dispatch, closeDrawer);
    // The request leaves only after the token promise resolves and then passes through the link,
    // so the test allows two timer turns before it looks at the results.
    await settle();
    await settle();
    restore();

    // The token is asked for first, but nothing waits for it: state and panel are finished before
    // the request goes out.
    expect(events).toEqual([
      'push token asked',
      'token cleared, user set',
      'token cleared, user cleared',
      'panel closed',
      'request CreateOrUpdateDevice',
    ]);
    expect(sent).toEqual([
      {
        operationName: 'CreateOrUpdateDevice',
        variables: { token: 'device-token-1', userId: null },
        authorization: '',
      },
    ]);
    expect(store.getState().auth).toMatchObject({ accessToken: null, user: null, launched: true });
  });

  // The failed token lookup must neither stop the sign-out nor surface as an error; it just leaves
  // no device to register.
  it('still signs out when the phone has no push token, and sends nothing', async () => {
    pushMock().token = null;
    const { sent, store, client, restore } = setUp();
    const closeDrawer = jest.fn();

    logout(client, store.dispatch, closeDrawer);
    await settle();
    await settle();
    restore();

    expect(sent).toEqual([]);
    expect(store.getState().auth).toMatchObject({ accessToken: null, user: null });
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
