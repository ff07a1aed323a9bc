/**
 * Renders a component or a screen inside every provider the app has, for screen tests.
 *
 *   const { store } = renderWithProviders(<Select … />, { state: { auth: signedIn } });
 *   renderWithProviders(<Organization />, {
 *     mocks: [{ request: { query: ORGANIZATION, variables: { id: '1' } }, result: { data } }],
 *     route: { name: 'Organization', params: { id: '1' } },   // a stack around it
 *     routes: ['Payment'],                                      // stand-in screens to land on
 *   });
 *   expect(await screen.findByText('Payment {"id":"7","amount":1000}')).toBeTruthy();
 *
 * - `state` preloads the real store (`makeStore`); the store is returned for assertions.
 * - `mocks` answer the tree's main client (a MockLink, no __typename added, like the app's
 *   clients); pass `client` instead to use your own ApolloClient. The client is returned as
 *   `client`. `stats` and `club` are the clients `useStatsClient()` and `useClubClient()` give
 *   (`mockedClient(...)` or `scriptedClient(...).client` from test/mockClient); by default they
 *   answer nothing. `rest` is the REST client (by default one on the store, for spying).
 *   All four are returned as `clients`.
 * - `route` puts the element in a native stack as that route, with `params` as its params; the
 *   element receives the screen's `route` and `navigation` props (write
 *   `<Screen {...({} as AppScreenProps<'Screen'>)} />` for a screen typed with AppScreenProps).
 * - Each name in `routes` is a stand-in screen showing "<name> <params as JSON>", so a test can
 *   see where a press led.
 */
import { ApolloClient } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ClientsProvider } from '@/api';
import { createCache, type AppClients } from '@/api/clients';
import { createRestClient, type RestClient } from '@/api/restClient';
import { paperSettings } from '@/components/MaterialIcon';
import { theme } from '@/theme';
import { initialAuthState } from '@/state/authSlice';
import { makeStore, type AppStore, type RootState } from '@/state/store';
import type { UserAccount } from '@/lib/records';

export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A signed-in member with a main profile, for `state`. */
export const signedInState = (user: Partial<UserAccount> = {}): Partial<RootState> => ({
  auth: {
    ...initialAuthState,
    launched: true,
    accessToken: 'token-1',
    user: {
      id: 'user-1',
      phone: '99112233',
      mainProfile: { id: 'profile-1', surname: 'Бат', name: 'Болд', relation: 'main' },
      ...user,
    },
  },
});

/** Nobody signed in, onboarding seen. */
export const signedOutState = (): Partial<RootState> => ({
  auth: { ...initialAuthState, launched: true },
});

export type ProvidersOptions = {
  state?: Partial<RootState>;
  store?: AppStore;
  mocks?: readonly MockedResponse[];
  client?: ApolloClient<object>;
  stats?: ApolloClient<object>;
  club?: ApolloClient<object>;
  rest?: RestClient;
  route?: { name: string; params?: object };
  routes?: string[];
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- test routes are named per test
const Stack = createNativeStackNavigator<Record<string, any>>();

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const store = options.store ?? makeStore(options.state ?? signedOutState());
  const { route, routes = [], mocks = [] } = options;
  const answering = (answers: readonly MockedResponse[]) =>
    new ApolloClient({ link: new MockLink([...answers], false), cache: createCache() });
  const client = options.client ?? answering(mocks);
  const clients: AppClients = {
    main: client,
    stats: options.stats ?? answering([]),
    club: options.club ?? answering([]),
    rest: options.rest ?? createRestClient(store, 'http://localhost:4000'),
  };

  // A wrapper, so `rerender(<Other />)` keeps every provider (and the stack) around it.
  function Providers({ children }: { children: ReactNode }) {
    const content: ReactNode = route ? (
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route.name}>
          <Stack.Screen name={route.name} initialParams={route.params}>
            {(screenProps) =>
              isValidElement(children) ? cloneElement(children, screenProps) : children
            }
          </Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={testMetrics}>
          <PaperProvider theme={theme} settings={paperSettings}>
            <ClientsProvider clients={clients}>{content}</ClientsProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }

  const result = render(ui, { ...options.renderOptions, wrapper: Providers });
  return { ...result, store, client, clients };
}
