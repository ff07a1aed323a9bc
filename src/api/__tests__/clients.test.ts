/*
 * Runs the main client's link and the cache clearing against a real store, with global.fetch
 * replaced so that the headers that leave can be read. A link test sets the auth state, sends the
 * query, then looks at the recorded calls or at the state the answer left behind. The replaced
 * fetch is global, so each link test puts the old one back before its last checks.
 */
import { ApolloClient, gql } from '@apollo/client';

import { clearCacheOnMemberChange, createCache, createMainLink } from '@/api/clients';
import { setAccessToken, setUser } from '@/state/authSlice';
import { makeStore } from '@/state/store';

const QUERY = gql`
  query CurrentUser {
    currentUser {
      id
    }
  }
`;

type Answer = { status?: number; body: object };

const fakeFetch = (answers: Answer[]) => {
  const calls: { headers: Record<string, string>; body: string }[] = [];
  const fetchFn = jest.fn(
    async (_: string, init: { headers: Record<string, string>; body: string }) => {
      calls.push({ headers: init.headers, body: init.body });
      // Answers are taken in order, and the given array is used up. With none left the reply is a
      // 200 with a null currentUser, so `setUp([])` serves any number of successful runs.
      const answer = answers.shift() ?? { body: { data: { currentUser: null } } };
      return new Response(JSON.stringify(answer.body), {
        status: answer.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  );
  return { calls, fetchFn };
};

const setUp = (answers: Answer[]) => {
  const store = makeStore();
  const { calls, fetchFn } = fakeFetch(answers);
  const original = global.fetch;
  global.fetch = fetchFn as unknown as typeof fetch;
  const client = new ApolloClient({
    link: createMainLink(store, 'http://main/graphql'),
    cache: createCache(),
  });
  // A failed query resolves with its error instead of rejecting, so a test can inspect it or
  // ignore it. `no-cache` makes a second run reach fetch again rather than be answered from the
  // cache.
  const run = () =>
    client.query({ query: QUERY, fetchPolicy: 'no-cache' }).catch((e: unknown) => e);
  return { store, calls, run, restore: () => (global.fetch = original) };
};

/**
 * Both parts are needed: the link sends no token while the store holds no user.
 */
const signIn = (store: ReturnType<typeof makeStore>) => {
  store.dispatch(setAccessToken('tok'));
  store.dispatch(setUser({ id: 'u1', mainProfile: null }));
};

describe('main client', () => {
  it('sends an empty authorization when signed out and the current token once signed in', async () => {
    const { store, calls, run, restore } = setUp([]);
    await run();
    signIn(store);
    await run();
    restore();
    expect(calls.map((c) => c.headers.authorization)).toEqual(['', 'Bearer tok']);
    // Apollo's cache adds __typename to selections by default; the query that leaves must not ask
    // for it.
    expect(JSON.parse(calls[0].body).query).not.toContain('__typename');
  });

  // Covers both halves of the mismatch: a token set before any user, then a user cleared while the
  // token stays. Each request must leave with an empty authorization.
  it('never sends a token the screens do not show a member for', async () => {
    const { store, calls, run, restore } = setUp([]);
    store.dispatch(setAccessToken('stray'));
    await run();
    signIn(store);
    store.dispatch(setUser(null));
    await run();
    restore();
    expect(calls.map((c) => c.headers.authorization)).toEqual(['', '']);
  });

  // The code can arrive two ways: in a 200, here on the second of two errors, so looking at the
  // first alone would miss it; or in the body of a 401, which reaches the client as a failed
  // request.
  it.each([
    [
      'a successful answer',
      {
        body: {
          data: null,
          errors: [{ message: 'x' }, { message: 'y', extensions: { code: 'UNAUTHENTICATED' } }],
        },
      },
    ],
    [
      'a failed answer',
      {
        status: 401,
        body: { errors: [{ message: 'y', extensions: { code: 'UNAUTHENTICATED' } }] },
      },
    ],
  ])('signs out on UNAUTHENTICATED in %s and still reports the error', async (_, answer) => {
    const { store, run, restore } = setUp([answer]);
    signIn(store);
    const result = await run();
    restore();
    expect(result).toBeInstanceOf(Error);
    expect(store.getState().auth).toMatchObject({ accessToken: null, user: null });
  });

  // A refusal may sign out only if the token it was sent with is still the one in use. Otherwise a
  // slow answer to an old request would throw out a member who has just signed in.
  it('keeps a member signed in when the refused request left before the sign-in, or with an older token', async () => {
    const store = makeStore();
    const sent: string[] = [];
    const held: (() => void)[] = [];
    const original = global.fetch;
    // Every answer is a refusal, held until the state has changed under the request.
    global.fetch = ((_: string, init: { headers: Record<string, string> }) => {
      sent.push(init.headers.authorization);
      return new Promise<Response>((resolve) =>
        held.push(() =>
          resolve(
            new Response(
              JSON.stringify({
                errors: [{ message: 'y', extensions: { code: 'UNAUTHENTICATED' } }],
              }),
              { status: 200, headers: { 'content-type': 'application/json' } },
            ),
          ),
        ),
      );
    }) as unknown as typeof fetch;
    const client = new ApolloClient({
      link: createMainLink(store, 'http://main/graphql'),
      cache: createCache(),
    });
    const answerAfter = async (change: () => void) => {
      const request = client
        .query({ query: QUERY, fetchPolicy: 'no-cache' })
        .catch((e: unknown) => e);
      // The link reaches fetch asynchronously. The state may change only after the request has
      // left with its old header, so this yields to the event loop until an answer is being held.
      while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      change();
      held.shift()!();
      await request;
    };

    // Leaves with '' and is refused after 'tok' is set, so 'tok' stays. The next one leaves with
    // 'Bearer tok' and is refused after 'newer' is set, so 'newer' stays.
    await answerAfter(() => signIn(store));
    expect(store.getState().auth.accessToken).toBe('tok');
    await answerAfter(() => store.dispatch(setAccessToken('newer')));
    expect(store.getState().auth.accessToken).toBe('newer');
    // The refusal of the token in use still signs out.
    await answerAfter(() => undefined);
    global.fetch = original;
    expect(sent).toEqual(['', 'Bearer tok', 'Bearer newer']);
    expect(store.getState().auth).toMatchObject({ accessToken: null, user: null });
  });

  // The counterpart of the sign-out cases: a different code, no code at all, or a 500 without a
  // list of errors must leave the token alone.
  it.each([
    [
      'another code',
      { body: { data: null, errors: [{ message: 'x', extensions: { code: 'FORBIDDEN' } }] } },
    ],
    ['no extensions', { body: { data: null, errors: [{ message: 'x' }] } }],
    ['a transport failure', { status: 500, body: { message: 'down' } }],
  ])('keeps the member signed in on %s', async (_, answer) => {
    const { store, run, restore } = setUp([answer]);
    signIn(store);
    await run();
    restore();
    expect(store.getState().auth.accessToken).toBe('tok');
  });
});

describe('clearCacheOnMemberChange', () => {
  // Step by step: nobody to u-1 clears nothing, u-1 to u-2 makes one call, u-2 to nobody makes
  // two. After `stop()` a further sign-in and sign-out leave the count at two.
  it('empties the main cache when the member signs out or another signs in, not at a sign-in', () => {
    const store = makeStore();
    const client = new ApolloClient({ cache: createCache() });
    const clearStore = jest.spyOn(client, 'clearStore').mockResolvedValue([]);
    const stop = clearCacheOnMemberChange(store, client);
    store.dispatch(setUser({ id: 'u-1' }));
    expect(clearStore).not.toHaveBeenCalled();
    store.dispatch(setUser({ id: 'u-2' }));
    expect(clearStore).toHaveBeenCalledTimes(1);
    store.dispatch(setUser(null));
    expect(clearStore).toHaveBeenCalledTimes(2);
    stop();
    store.dispatch(setUser({ id: 'u-3' }));
    store.dispatch(setUser(null));
    expect(clearStore).toHaveBeenCalledTimes(2);
  });
});
