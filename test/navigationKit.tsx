/**
 * Stand-ins for the screens of the app stack and the tabs, for tests of the navigation shell
 * that should not depend on every screen of the app:
 *
 *   jest.mock('@/navigation/routes', () => require('@test/navigationKit').standInRoutes());
 *   jest.mock('@/navigation/tabs', () => require('@test/navigationKit').standInTabs());
 *
 * Each stand-in shows "<route> <params as JSON>", records its navigation in `navigationOf` so a
 * test can navigate from that screen, and offers "menu of <route>", which opens the drawer.
 */
import type { MockedResponse } from '@apollo/client/testing';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { OPTION_BY_KEY, USER_ORGANIZATIONS } from '@/api/plus.operations';
import { useAppContext } from '@/routing/AppContext';

export const navigationOf: Record<string, NavigationProp<ParamListBase>> = {};

type StandInProps = {
  route: { name: string; params?: object };
  navigation: NavigationProp<ParamListBase>;
};

export function StandIn({ route, navigation }: StandInProps) {
  useEffect(() => {
    navigationOf[route.name] = navigation;
  });
  const { openDrawer } = useAppContext();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text onPress={openDrawer}>{`menu of ${route.name}`}</Text>
    </>
  );
}

/** The real table with every screen but the tabs' host replaced by a stand-in. */
export const standInRoutes = () => {
  const actual = jest.requireActual<typeof import('@/navigation/routes')>('@/navigation/routes');
  const routes = Object.fromEntries(
    Object.entries(actual.routes).map(([name, spec]) => [
      name,
      name === 'BottomTab' ? spec : { ...spec, getComponent: () => StandIn },
    ]),
  );
  return { ...actual, routes };
};

export const standInTabs = () => {
  const actual = jest.requireActual<typeof import('@/navigation/tabs')>('@/navigation/tabs');
  const tabs = Object.fromEntries(
    Object.entries(actual.tabs).map(([name, spec]) => [
      name,
      { ...spec, getComponent: () => StandIn },
    ]),
  );
  return { ...actual, tabs };
};

/** What the shell asks as it starts: the store option and the member's organizations. */
export const shellMocks: MockedResponse[] = [
  {
    request: { query: OPTION_BY_KEY, variables: { key: 'hideAppstore' } },
    result: { data: { optionByKey: { id: 'opt-1', key: 'hideAppstore', value: 'false' } } },
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
  {
    request: { query: USER_ORGANIZATIONS },
    result: { data: { organizationsByCurrentUser: { edges: [] } } },
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
];
