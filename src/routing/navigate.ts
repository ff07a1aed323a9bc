import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRoute, AppStackParamList, BottomTabParamList, DrawerParamList } from './types';

type Routes = AppStackParamList & BottomTabParamList;

/** A route with its parameters, as `navigate` takes it. */
export type RouteTarget<ParamList extends object = Routes> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList];

type Navigates = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type NavigateWithOptions = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Opens a route with the app's meaning of "navigate": a route already on the stack is returned
 * to, the screens above it are dropped and it receives the new parameters; any other route is
 * pushed. (React Navigation 7's plain `navigate` would push a second copy instead.)
 */
export const navigate = (navigation: Navigates, target: RouteTarget): void => {
  (navigation.navigate as NavigateWithOptions)(target.name, target.params, { pop: true });
};

/** From the drawer's panel into the app stack beneath it, with the same meaning. */
export const navigateInApp = (
  drawerNavigation: Pick<NavigationProp<DrawerParamList>, 'navigate'>,
  name: AppRoute,
): void => {
  drawerNavigation.navigate('App', { screen: name, pop: true } as DrawerParamList['App']);
};
