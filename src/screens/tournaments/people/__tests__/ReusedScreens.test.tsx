/*
 * Checks that the athlete's and the team's pages start over when they are handed another record
 * while still mounted. Each case opens record "a", picks its second division, goes to a screen
 * above and from there opens the same route for record "b". The recorded requests then show
 * whether the old choice leaked into the new record. Records and answers have one shape for both
 * pages, so the same steps run for each.
 */
import type { ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate } from '@/routing/navigate';

import { scriptedClient, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { Athlete } from '../Athlete';
import { Team } from '../Team';

const mockStats: { client: ApolloClient<object> | null } = { client: null };

/**
 * The tournament id differs from the division id, so games requests and averages requests can be
 * told apart by what they carry.
 */
const division = (id: string, tournamentId: string) => ({
  id,
  name: `Ангилал ${id}`,
  tournament: { id: tournamentId, name: `Тэмцээн ${tournamentId}`, parent: null },
});
// Each record's divisions, newest first: the first is chosen when the page opens.
const divisionsOf: Record<string, ReturnType<typeof division>[]> = {
  a: [division('dv-a1', 't-a1'), division('dv-a2', 't-a2')],
  b: [division('dv-b1', 't-b1'), division('dv-b2', 't-b2')],
};

/**
 * Carries the fields of both an athlete and a team, so one record can answer either page. Empty
 * members and staff keep the team's strips away.
 */
const record = (id: string) => ({
  id,
  name: id === 'a' ? 'Болд' : 'Сараа',
  divisions: { nodes: divisionsOf[id] },
  memberships: { count: 0, nodes: [] },
  sports: { nodes: [] },
  staffMembers: { count: 0, nodes: [] },
});

/**
 * The lists are empty because this test reads the requests, not the drawn games.
 */
const server = () =>
  scriptedClient(({ operationName, variables }: ScriptedRequest) => {
    if (operationName === 'statsAthlete')
      return { data: { athlete: record(String(variables.id)) } };
    if (operationName === 'statsTeam') return { data: { team: record(String(variables.id)) } };
    if (operationName === 'TournamentTerms')
      return { data: { tournament: { terms: { nodes: [] } } } };
    if (operationName === 'AthleteStats')
      return { data: { athlete: { playedGames: { count: 0 }, stats: { nodes: [] } } } };
    if (operationName === 'TeamStats') return { data: { team: { games: { nodes: [] } } } };
    // Reached by both games operations, so the answer holds an athlete and a team; each page reads
    // its own part.
    return { data: { athlete: { games: { nodes: [] } }, team: { games: { nodes: [] } } } };
  });

type Root = ParamListBase;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test names its own routes
const Stack = createNativeStackNavigator<Record<string, any>>();

/** A screen above the page that opens the page again for record "b", as the game screen does. */
const opener = (route: 'Athlete' | 'Team') =>
  function Opener({ navigation }: NativeStackScreenProps<Root>) {
    return (
      <Text onPress={() => navigate(navigation, { name: route, params: { id: 'b' } })}>
        Нөгөөг нээх
      </Text>
    );
  };

/**
 * The operation names differ between the pages while the steps are the same, so they are the only
 * data besides the route and its component.
 */
const cases: {
  route: 'Athlete' | 'Team';
  screen: ComponentType;
  /**
   * The operation that lists games, checked for the division it asks for.
   */
  games: string;
  /**
   * The operation behind the averages, checked for the tournament it asks for.
   */
  stats: string;
}[] = [
  {
    route: 'Athlete',
    screen: Athlete as ComponentType,
    games: 'statsAthleteGames',
    stats: 'AthleteStats',
  },
  {
    route: 'Team',
    screen: Team as ComponentType,
    games: 'statsTeamGames',
    stats: 'TeamStats',
  },
];

describe.each(cases)(
  '$route handed another id while open',
  ({ route, screen: Page, games, stats }) => {
    it("starts over with the new record's first division, not the old choice", async () => {
      const client = server();
      mockStats.client = client.client;
      const ref = createNavigationContainerRef<Root>();
      // A real navigator is needed here: it keeps the page mounted under the screen above it, and
      // only a mounted page can carry an old choice over.
      renderWithProviders(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name={route} component={Page} initialParams={{ id: 'a' }} />
            <Stack.Screen name="Other" component={opener(route)} />
          </Stack.Navigator>
        </NavigationContainer>,
        { stats: mockStats.client ?? undefined },
      );
      // On record "a" the member picks its second division.
      fireEvent.press(await screen.findByRole('button', { name: 'Тэмцээнүүд' }));
      // The second division is picked because the first is chosen anyway; only a changed choice
      // can reveal a leak.
      fireEvent.press(await screen.findByRole('radio', { name: 'Ангилал dv-a2 - Тэмцээн t-a2' }));
      // The move to the other screen must wait for this request. Otherwise the choice might not
      // have taken effect, and the checks below would prove nothing.
      await waitFor(() =>
        expect(client.named(stats).at(-1)?.variables).toMatchObject({
          id: 'a',
          tournamentId: 't-a2',
        }),
      );
      // Navigating through the ref changes state outside the testing library's events, so it has
      // to be wrapped in act.
      act(() => ref.navigate('Other'));
      fireEvent.press(await screen.findByText('Нөгөөг нээх'));

      // The last averages request must be for "b" with the tournament of its first division, t-b1.
      await waitFor(() =>
        expect(client.named(stats).at(-1)?.variables).toEqual({ id: 'b', tournamentId: 't-b1' }),
      );
      // Requests for "a" also name dv-a2, rightly, so only those for "b" are examined.
      const forB = client.named(games).filter((request) => request.variables.id === 'b');
      const divisionsAsked = forB.map(
        (request) => (request.variables.where as { divisionId: { equals?: string } }).divisionId,
      );
      expect(divisionsAsked).not.toContainEqual({ equals: 'dv-a2' });
      // Only the last three are compared, because the page may ask without a division before the
      // record has arrived.
      expect(divisionsAsked.slice(-3)).toEqual([
        { equals: 'dv-b1' },
        { equals: 'dv-b1' },
        { equals: 'dv-b1' },
      ]);
      // The last request alone could be right after a wrong one, so all averages requests for "b"
      // are searched for the old tournament.
      expect(
        client.named(stats).filter((request) => request.variables.id === 'b'),
      ).not.toContainEqual(
        expect.objectContaining({ variables: { id: 'b', tournamentId: 't-a2' } }),
      );
    });
  },
);
