import type { ComponentType } from 'react';

import type { AppRoute, AppScreenProps } from './types';

/**
 * The app's navigate returns to a route already on the stack and hands it new parameters. A
 * screen made with this starts over when the record it shows changes: nothing it chose, asked
 * or derived for the previous record (a picker's choice, a time, an invoice) stays behind.
 */
export function restartOnParams<Route extends AppRoute>(
  Screen: ComponentType<AppScreenProps<Route>>,
  recordOf: (params: AppScreenProps<Route>['route']['params']) => string,
): ComponentType<AppScreenProps<Route>> {
  function Restarting(props: AppScreenProps<Route>) {
    return <Screen key={recordOf(props.route.params)} {...props} />;
  }
  Restarting.displayName = Screen.displayName ?? Screen.name;
  return Restarting;
}
