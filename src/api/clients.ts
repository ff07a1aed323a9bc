import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { muteDeprecations } from '@apollo/client/utilities';

import { setAccessToken, setUser } from '@/state/authSlice';
import { sessionToken } from '@/state/session';

import { guardAnswer, type AnswerTypes } from './answerGuard';
import { answerTypes } from './answerTypes';
import { baseURL, settings } from './config';
import { isUnauthenticated } from './errors';
import { createRestClient, type RestClient } from './restClient';

type AuthStore = {
  getState(): { auth: { accessToken: string | null; user: unknown } };
  dispatch(action: { type: string; payload?: unknown }): unknown;
};

// Operations reach the servers exactly as written: no __typename is added.
export const createCache = () =>
  muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false }));

export const signOut = (store: AuthStore) => {
  store.dispatch(setAccessToken(null));
  store.dispatch(setUser(null));
};

/** Reads each answer against the endpoint's types: a value of the wrong type arrives as null. */
export const createGuardLink = (types: AnswerTypes) =>
  new ApolloLink((operation, forward) =>
    forward(operation).map((result) =>
      result.data
        ? {
            ...result,
            data: guardAnswer(operation.query, result.data, types) as typeof result.data,
          }
        : result,
    ),
  );

const guardedHttp = (types: AnswerTypes, uri: string) =>
  ApolloLink.from([createGuardLink(types), new HttpLink({ uri })]);

export const authorizationHeader = (token: string | null) => (token ? `Bearer ${token}` : '');

export const createMainLink = (store: AuthStore, uri = `${baseURL}/graphql`): ApolloLink => {
  // Only a refusal of the token still in use signs out: a visitor's request, or one sent with
  // an earlier token, answered after a sign-in must not sign the new member out.
  const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
    if (!isUnauthenticated(graphQLErrors) && !isUnauthenticated(networkError)) return;
    const sent = (operation.getContext() as { sentToken?: string | null }).sentToken ?? null;
    if (sent !== null && sent === sessionToken(store.getState().auth)) signOut(store);
  });
  // The token is read as each request leaves, so a sign-in or sign-out applies at once; a
  // token without the member the screens show is never sent.
  const authLink = setContext((_, { headers }) => {
    const token = sessionToken(store.getState().auth);
    return { sentToken: token, headers: { ...headers, authorization: authorizationHeader(token) } };
  });
  return ApolloLink.from([errorLink, authLink, guardedHttp(answerTypes.main, uri)]);
};

export type AppClients = {
  /** The main endpoint, with the member's token; also the ApolloProvider's client. */
  main: ApolloClient<object>;
  stats: ApolloClient<object>;
  club: ApolloClient<object>;
  /** The main server's REST side (uploads). */
  rest: RestClient;
};

/** The app's clients, made once by the app root and handed down through `ClientsProvider`. */
export const createAppClients = (store: AuthStore): AppClients => ({
  main: new ApolloClient({ link: createMainLink(store), cache: createCache() }),
  stats: new ApolloClient({
    link: guardedHttp(answerTypes.stats, settings.statsUrl),
    cache: createCache(),
  }),
  club: new ApolloClient({
    link: guardedHttp(answerTypes.club, settings.clubUrl),
    cache: createCache(),
  }),
  rest: createRestClient(store, baseURL),
});

type UserStore = {
  getState(): { auth: { user: { id?: string } | null } };
  subscribe(listener: () => void): () => void;
};

/**
 * One member never sees another's records: the main cache goes with the sign-out, and with a
 * change of member (another tab may sign someone else in).
 */
export const clearCacheOnMemberChange = (store: UserStore, client: ApolloClient<object>) => {
  let memberId = store.getState().auth.user?.id ?? null;
  return store.subscribe(() => {
    const now = store.getState().auth.user?.id ?? null;
    if (memberId !== null && now !== memberId) void client.clearStore().catch(() => undefined);
    memberId = now;
  });
};
