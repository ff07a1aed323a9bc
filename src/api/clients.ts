import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { muteDeprecations } from '@apollo/client/utilities';

import { setAccessToken, setUser } from '@/state/authSlice';
import { sessionToken } from '@/state/session';

import { baseURL, settings } from './config';
import { isUnauthenticated } from './errors';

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

export const authorizationHeader = (token: string | null) => (token ? `Bearer ${token}` : '');

export const createMainLink = (store: AuthStore, uri = `${baseURL}/graphql`): ApolloLink => {
  const errorLink = onError(({ graphQLErrors, networkError }) => {
    if (isUnauthenticated(graphQLErrors) || isUnauthenticated(networkError)) signOut(store);
  });
  // The token is read as each request leaves, so a sign-in or sign-out applies at once; a
  // token without the member the screens show is never sent.
  const authLink = setContext((_, { headers }) => ({
    headers: {
      ...headers,
      authorization: authorizationHeader(sessionToken(store.getState().auth)),
    },
  }));
  return ApolloLink.from([errorLink, authLink, new HttpLink({ uri })]);
};

export const createClients = (store: AuthStore) => ({
  velkoraClient: new ApolloClient({ link: createMainLink(store), cache: createCache() }),
  velkoraStatsClient: new ApolloClient({
    link: new HttpLink({ uri: settings.statsUrl }),
    cache: createCache(),
  }),
  velkoraClubClient: new ApolloClient({
    link: new HttpLink({ uri: settings.clubUrl }),
    cache: createCache(),
  }),
});
