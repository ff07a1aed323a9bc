import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { selectUser, useAppSelector } from '@/state/hooks';

import { AppContext, type AppContextValue } from './AppContext';
import { commonHeaderOptions, modalHeaderOptions, routeHeaderOptions } from './headerOptions';
import { NotReadyScreen } from './NotReadyScreen';
import { isPlaceholder } from './placeholders';
import { headerOf, mainRoutesFor, modalRoutes } from './routeTable';
import { screens } from './screens';
import type { AppRoute, AppStackParamList, DrawerParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Each entry of `screens` is typed for its own route; a loop over route names cannot pair
// them up for the compiler, so registration sees them as plain components.
const componentOf = (name: AppRoute): ComponentType<object> =>
  ((!isPlaceholder(name) && screens[name]) || NotReadyScreen) as ComponentType<object>;

// Built once: the options of a route never change while the app runs.
const optionsOf = new Map(
  [...headerOf].map(([name, spec]) => [name, routeHeaderOptions(spec)] as const),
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
  const initialRouteName = mainRoutes.some(([name]) => name === 'BottomTab')
    ? 'BottomTab'
    : mainRoutes[0][0];

  return (
    <AppContext.Provider value={context}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={commonHeaderOptions}>
        <Stack.Group>
          {mainRoutes.map(([name]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={componentOf(name)}
              options={optionsOf.get(name)}
            />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={modalHeaderOptions}>
          {modalRoutes.map(([name]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={componentOf(name)}
              options={optionsOf.get(name)}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </AppContext.Provider>
  );
}
