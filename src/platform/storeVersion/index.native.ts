import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import { settings } from '@/api/config';
import { uriComponent } from '@/lib/uriComponent';

import { appStorePageUrl, fetchAppStoreVersion } from './appStoreLookup';
import { isNewerVersion } from './compareVersions';
import type { StoreVersionService } from './types';

const required = <T>(value: T | null | undefined, what: string): T => {
  if (value === null || value === undefined || value === '') throw new Error(`no ${what}`);
  return value;
};

export const storeVersion: StoreVersionService = {
  async getLatestVersion() {
    // Google Play has no lookup an app can read without scraping its pages, so there is no
    // store version on Android and the prompt does not show.
    if (Platform.OS !== 'ios') throw new Error('no store version lookup on this platform');
    return fetchAppStoreVersion(required(settings.iosAppStoreId, 'App Store id'));
  },
  getCurrentVersion() {
    return required(nativeApplicationVersion, 'installed version');
  },
  async needUpdate(currentVersion, latestVersion) {
    return isNewerVersion(latestVersion, currentVersion);
  },
  async getStoreUrl() {
    if (Platform.OS === 'ios')
      return appStorePageUrl(required(settings.iosAppStoreId, 'App Store id'));
    return `https://play.google.com/store/apps/details?id=${required(uriComponent(settings.androidPackage), 'Android package')}`;
  },
};
