import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';

import { preloadSheets } from '@/components/bottomSheet';
import { prefetchDatePicker } from '@/components/DatePickerModal';
import { prefetchRenderHtml } from '@/components/RenderHtml';
import { selectUser, useAppSelector } from '@/state/hooks';
import { AppContext, type AppContextValue } from '@/routing/AppContext';
import type { AppRoute, AppStackParamList, DrawerParamList } from '@/routing/types';

import { defineScreen, preloadScreens } from './lazyScreen';
import { commonHeaderOptions, modalHeaderOptions, routeHeaderOptions } from './headerOptions';
import { mainRoutesFor, routeGroups } from './routeTable';
import { routes } from './routes';
import { stackScreenFrame } from './ScreenFrame';
import { tabs } from './tabs';

const Stack = createNativeStackNavigator<AppStackParamList>();

// What the next tap can reach from the first screen runs ahead: the tabs, the drawer's entries
// (the sign-in for a visitor) and the sheets a screen opens on a press. Everything else, the HTML
// renderer and the date picker among it, is only fetched.
const nearRoutes: readonly AppRoute[] = [
  'Authenticate',
  'UserDetails',
  'Profiles',
  'Likes',
  'CheckIn',
  'ActiveCourses',
  'Requests',
  'PromoCodes',
  'Orders',
  'Invoices',
];
const preloadPlan = {
  parts: [preloadSheets],
  // The tournaments tab first, where members go from Home for the live games: its chunk comes
  // into the page while Home draws (below), and its modules run as soon as Home has committed, so
  // a tap on it right away finds it ready.
  near: [
    tabs.Tournaments.getComponent,
    ...Object.values(tabs).map((tab) => tab.getComponent),
    ...nearRoutes.map((name) => routes[name].getComponent),
  ],
  fetchedParts: [prefetchRenderHtml, prefetchDatePicker],
};

// Parsed aside while Home draws, its modules defined, none run: the page does almost nothing.
defineScreen(tabs.Tournaments.getComponent);

// The table holds each route to its screen; a loop over route names cannot show the compiler
// that pairing, so registration sees plain components.
const screenOf = (name: AppRoute) => routes[name].getComponent as () => ComponentType<object>;

// Built once: the options of a route never change while the app runs.
const optionsOf = new Map(
  (Object.keys(routes) as AppRoute[]).map(
    (name) => [name, routeHeaderOptions(routes[name].header)] as const,
  ),
);

/**
 * The app stack. The routes that exist follow the signed-in user alone, so signing in or out
 * changes the screens without any navigation: routes that leave the set leave the stack.
 */
export function App({ navigation }: DrawerScreenProps<DrawerParamList, 'App'>) {
  const user = useAppSelector(selectUser);
  const mainRoutes = useMemo(() => mainRoutesFor(user), [user]);
  const context = useMemo<AppContextValue>(
    () => ({ openDrawer: () => navigation.openDrawer() }),
    [navigation],
  );
  // Once the first screen has committed, the other screens' chunks come in the background, in
  // idle moments. Not after its paint's frame: a tap landing meanwhile comes before any frame, and
  // what waited for one would run between the tap and the screen it opens.
  useEffect(() => preloadScreens(preloadPlan), []);
  const initialRouteName = mainRoutes.includes('BottomTab') ? 'BottomTab' : mainRoutes[0];

  return (
    <AppContext.Provider value={context}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={commonHeaderOptions}
        screenLayout={stackScreenFrame}
      >
        <Stack.Group>
          {mainRoutes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={screenOf(name)}
              options={optionsOf.get(name)}
            />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={modalHeaderOptions}>
          {routeGroups.modal.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={screenOf(name)}
              options={optionsOf.get(name)}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </AppContext.Provider>
  );
}
