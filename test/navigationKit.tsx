/**
 * Stand-ins for the screens of the app stack and the tabs, for tests of the navigation shell
 * that should not depend on every screen of the app:
 *
 *   jest.mock('@/navigation/screens', () => require('../../../test/navigationKit').standInScreens());
 *   jest.mock('@/navigation/tabScreens', () => require('../../../test/navigationKit').standInTabs());
 *   jest.mock('@/navigation/placeholders', () => require('../../../test/navigationKit').noPlaceholders());
 *
 * Each stand-in shows "<route> <params as JSON>", records its navigation in `navigationOf` so a
 * test can navigate from that screen, and offers "menu of <route>", which opens the drawer.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppContext } from '@/navigation/AppContext';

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

const withStandIns = <T extends object>(real: T): T =>
  new Proxy(real, { get: (target, key) => (key in target ? target[key as keyof T] : StandIn) });

export const standInScreens = () => {
  const { BottomTab } =
    jest.requireActual<typeof import('@/navigation/BottomTab')>('@/navigation/BottomTab');
  return { screens: withStandIns({ BottomTab }) };
};

export const standInTabs = () => ({ tabScreens: withStandIns({}) });

export const noPlaceholders = () => ({ placeholders: [], isPlaceholder: () => false });
