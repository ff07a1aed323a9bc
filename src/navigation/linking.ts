import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { linkPrefix } from '@/api/config';
import { buildDeepLinkFromNotificationData } from '@/lib/notificationLinks';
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

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [linkPrefix],
  getInitialURL,
  subscribe,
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
