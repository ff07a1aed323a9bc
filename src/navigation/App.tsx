import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';

import { preloadSheets } from '@/components/bottomSheet';
import { DatePickerModal } from '@/components/DatePickerModal';
import { RenderHtml } from '@/components/RenderHtml';
import { selectUser, useAppSelector } from '@/state/hooks';

import { AppContext, type AppContextValue } from './AppContext';
import { preloadScreens } from './lazyScreen';
import { commonHeaderOptions, modalHeaderOptions, routeHeaderOptions } from './headerOptions';
import { mainRoutesFor, routeGroups } from './routeTable';
import { routes } from './routes';
import type { AppRoute, AppStackParamList, DrawerParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Parts that several screens draw, loaded ahead of the screens themselves.
const sharedChunks = [preloadSheets, RenderHtml.load, DatePickerModal.load];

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
  // The first screen is up: the other screens' chunks come in the background from here on.
  useEffect(() => preloadScreens(sharedChunks), []);
  const initialRouteName = mainRoutes.includes('BottomTab') ? 'BottomTab' : mainRoutes[0];

  return (
    <AppContext.Provider value={context}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={commonHeaderOptions}>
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
