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

export const linkPaths = {
  Notifications: 'notifications',
  FetchOrganization: 'fetch-organization/:id',
  FetchArticle: 'fetch-article/:id',
  FetchTournament: 'fetch-tournament/:id',
  FetchOnlineCourse: 'fetch-online-course/:id',
  FetchTrainer: 'fetch-trainer/:id',
  FetchCourse: 'fetch-course/:id',
  FetchAdviser: 'fetch-adviser/:id',
} as const;

type LinkRoute = keyof typeof linkPaths;

const isLinkRoute = (name: string): name is LinkRoute =>
  Object.prototype.hasOwnProperty.call(linkPaths, name);

// The screens a link screen replaces itself with: in the address bar they keep the link that
// loads them again, so a reload of the web build shows the same record.
const reopenedBy: Record<string, Exclude<LinkRoute, 'Notifications'>> = {
  Organization: 'FetchOrganization',
  Trainer: 'FetchTrainer',
  Course: 'FetchCourse',
  Tournament: 'FetchTournament',
  SubTournaments: 'FetchTournament',
  Article: 'FetchArticle',
  Video: 'FetchArticle',
  Gallery: 'FetchArticle',
  OnlineCourse: 'FetchOnlineCourse',
  Adviser: 'FetchAdviser',
};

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
  if (!isLinkRoute(route.name)) return route;
  const { params: _params, ...rest } = route;
  if (route.name === 'Notifications') return rest;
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
  if (!route) return '/';
  const linkRoute = isLinkRoute(route.name) ? route.name : reopenedBy[route.name];
  if (!linkRoute) return '/';
  if (linkRoute === 'Notifications') return `/${linkPaths.Notifications}`;
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const segment = id !== '' ? uriComponent(id) : null;
  return segment === null ? '/' : `/${linkPaths[linkRoute].replace(':id', segment)}`;
};

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [linkPrefix],
  getInitialURL,
  subscribe,
  getStateFromPath,
  getPathFromState,
  config: {
    initialRouteName: 'Drawer' as never,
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
    } as never,
  },
};
