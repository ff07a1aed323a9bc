import type { ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { FetchTournament } from '../FetchTournament';

/**
 * Filled by show before each render.
 */
const mockStats: { client: ApolloClient<object> | null } = { client: null };
/**
 * Only the number of children varies between cases. The sports come wrapped in nodes here, while
 * the expected parameters hold a plain array.
 */
const answer = (children: number) => ({
  id: 't-1',
  name: 'Лиг',
  logo: null,
  cover: 'c.jpg',
  country: 'Монгол',
  city: 'Дархан',
  children: { count: children },
  sports: { nodes: [{ id: 'sp-1', name: 'Сагс', image: null }] },
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test names its own routes
const Stack = createNativeStackNavigator<Record<string, any>>();

/**
 * Prints for example "Tournament" and a JSON object with a space between, or the bare name when
 * there are no parameters.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

let navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;

const show = (tournament: object | null) => {
  const stats = scriptedClient(() => ({ data: { tournament } }));
  mockStats.client = stats.client;
  navigationRef = createNavigationContainerRef();
  // Index 1 puts FetchTournament on top with Notifications beneath it, which is what lets a test
  // tell a replace from a push.
  const state = {
    index: 1,
    routes: [{ name: 'Notifications' }, { name: 'FetchTournament', params: { id: 't-1' } }],
  };
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={state}>
      <Stack.Navigator>
        <Stack.Screen name="Notifications" component={StandIn} />
        <Stack.Screen name="FetchTournament" component={FetchTournament as ComponentType} />
        <Stack.Screen name="SubTournaments" component={StandIn} />
        <Stack.Screen name="Tournament" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { stats: mockStats.client ?? undefined },
  );
  // Handed back so that a test can count the requests sent.
  return stats;
};

describe('FetchTournament', () => {
  // Two children lead to the list of sub-tournaments, none to the tournament itself.
  it.each([
    [2, 'SubTournaments'],
    [0, 'Tournament'],
  ])('with %d children replaces itself with %s', async (children, route) => {
    show(answer(children));
    // Compared as JSON text, so the order of the keys matters as well as their values.
    const params = {
      id: 't-1',
      logo: null,
      cover: 'c.jpg',
      name: 'Лиг',
      city: 'Дархан',
      country: 'Монгол',
      sports: [{ id: 'sp-1', name: 'Сагс', image: null }],
    };
    expect(await screen.findByText(`${route} ${JSON.stringify(params)}`)).toBeTruthy();
    // The link screen is gone: back leads to the screen that was under it.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'Notifications',
      route,
    ]);
  });

  it('keeps its placeholders when no tournament matches', async () => {
    const stats = show(null);
    // Waits until the request has gone out, so that the placeholders are not just those of the
    // first render.
    await waitFor(() => expect(stats.named('FetchTournament')).toHaveLength(1));
    expect(screen.getAllByTestId('tournament-skeleton')).toHaveLength(2);
  });
});
