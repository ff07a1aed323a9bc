import {
  findFocusedRoute,
  getStateFromPath as parsePath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { linkPrefix } from '@/api/config';
import { buildDeepLinkFromNotificationData } from '@/lib/notificationLinks';
import { uriComponent } from '@/lib/uriComponent';
import { push } from '@/platform/push';
import type { AppRoute, RootStackParamList } from '@/routing/types';

import type { IdRoute, RouteFacts } from './routeSpec';
import { routes } from './routes';

const facts = routes as Record<AppRoute, RouteFacts>;
const names = Object.keys(routes) as AppRoute[];

/** Each linked route's path, from the route tables. */
export const linkPaths: { [Name in AppRoute]?: string } = Object.fromEntries(
  names.flatMap((name) => {
    const path = facts[name].link;
    return path === undefined ? [] : [[name, path]];
  }),
);

// Route names from outside (a parsed path, the navigation state) are looked up as own keys only.
const entry = <T>(table: { [Name in AppRoute]?: T }, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name as AppRoute] : undefined;

// The screens a link screen replaces itself with: in the address bar they keep the link that
// loads them again, so a reload of the web build shows the same record.
const reopenedBy: { [Name in AppRoute]?: IdRoute } = Object.fromEntries(
  names.flatMap((name) => {
    const linkRoute = facts[name].reopenedBy;
    return linkRoute === undefined ? [] : [[name, linkRoute]];
  }),
);

/** The path of the link a route has, or of the one it keeps in the address bar. */
const addressOf = (name: string): string | undefined => {
  const linkRoute = entry(reopenedBy, name);
  return entry(linkPaths, name) ?? (linkRoute && linkPaths[linkRoute]);
};

const takesId = (path: string) => path.endsWith('/:id');

// Only the notification that opened the app is followed at a cold start; a link
// with which the system started the app opens the usual first screen.
export const getInitialURL = async (): Promise<string | null> => {
  try {
    return buildDeepLinkFromNotificationData(await push.getInitialNotificationData(), linkPrefix);
  } catch {
    return null;
  }
};

export const subscribe = (listener: (url: string) => void) => {
  const links = Linking.addEventListener('url', ({ url }) => listener(url));
  const stopNotifications = push.onNotificationOpened((data) => {
    const url = buildDeepLinkFromNotificationData(data, linkPrefix);
    if (url) listener(url);
  });
  return () => {
    links.remove();
    stopNotifications();
  };
};

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;
type ParsedRoute = ParsedState['routes'][number];

// A link screen takes its id and nothing else: a query in the link adds no parameters.
const keepId = (route: ParsedRoute): ParsedRoute => {
  if (route.state) {
    return { ...route, state: { ...route.state, routes: route.state.routes.map(keepId) } };
  }
  const path = entry(linkPaths, route.name);
  if (path === undefined) return route;
  const { params: _params, ...rest } = route;
  if (!takesId(path)) return rest;
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return { ...rest, params: { id: typeof id === 'string' ? id : '' } };
};

/** A link's path as a navigation state; undefined (no screen changes) for any path outside the table. */
export const getStateFromPath: typeof parsePath = (path, options) => {
  try {
    const state = parsePath(path, options);
    return state ? { ...state, routes: state.routes.map(keepId) } : undefined;
  } catch {
    // Text that is no valid address (a broken escape) opens nothing.
    return undefined;
  }
};

/**
 * The address the web build shows for a state: a link screen's own path, a screen it opens as
 * the path that opens it again, and the app's root for every other screen.
 */
export const getPathFromState = (state: Parameters<typeof findFocusedRoute>[0]): string => {
  const route = findFocusedRoute(state);
  const path = route && addressOf(route.name);
  if (path === undefined) return '/';
  if (!takesId(path)) return `/${path}`;
  const id = (route?.params as { id?: unknown } | undefined)?.id;
  const segment = id !== '' ? uriComponent(id) : null;
  return segment === null ? '/' : `/${path.replace(':id', segment)}`;
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix],
  getInitialURL,
  subscribe,
  getStateFromPath,
  getPathFromState,
  config: {
    initialRouteName: 'Drawer',
    screens: {
      Drawer: {
        screens: {
          App: {
            // The tabs lie beneath a linked screen, so back leads into the app.
            initialRouteName: 'BottomTab',
            screens: linkPaths,
          },
        },
      },
    },
  },
};
