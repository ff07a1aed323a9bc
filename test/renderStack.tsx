import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProvidersOptions } from './render';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test names its own routes
const Stack = createNativeStackNavigator<Record<string, any>>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

type Entry = { name: string; params?: object; component?: ComponentType };

/**
 * Renders a stack that already holds `entries` (the last one shown), so going back lands on
 * the one beneath. Entries without a component are stand-ins showing "<name> <params>".
 * `onStateChange` sees the stack after each move (to tell a return from a second copy).
 */
export function renderStack(
  entries: Entry[],
  options: Omit<ProvidersOptions, 'route' | 'routes'> & {
    onStateChange?: (state: NavigationState | undefined) => void;
  } = {},
) {
  const { onStateChange, ...providers } = options;
  const state = {
    index: entries.length - 1,
    routes: entries.map(({ name, params }) => ({ name, params })),
  };
  return renderWithProviders(
    <NavigationContainer initialState={state} onStateChange={onStateChange}>
      <Stack.Navigator>
        {entries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component ?? StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providers,
  );
}
