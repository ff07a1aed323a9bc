/*
 * Backs the push service with Firebase messaging; both notification paths reduce their message to
 * its data record before a caller sees it.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushData, PushService } from './types';

/**
 * A missing message and one without data both become null.
 */
const dataOf = (message: { data?: Record<string, unknown> } | null | undefined): PushData | null =>
  message?.data ?? null;

export const push: PushService = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // The answer is not read, so a refusal does not reject.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } else {
      // The bare name is the imported function, not this method.
      await requestPermission(getMessaging());
    }
  },
  async getToken() {
    const token = await getToken(getMessaging());
    if (!token) throw new Error('no push token');
    return token;
  },
  async getInitialNotificationData() {
    return dataOf(await getInitialNotification(getMessaging()));
  },
  onNotificationOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(dataOf(message)));
  },
};
