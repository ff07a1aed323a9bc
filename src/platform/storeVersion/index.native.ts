import { Platform } from 'react-native';
import VersionCheck from 'react-native-version-check-expo';

import { settings } from '@/api/config';

import type { StoreVersionService } from './types';

const ios = Platform.OS === 'ios';

const required = <T>(value: T | null | undefined, what: string): T => {
  if (value === null || value === undefined || value === '') throw new Error(`no ${what}`);
  return value;
};

// ignoreErrors false: a store that does not answer must fail the check, not warn and go on.
export const storeVersion: StoreVersionService = {
  async getLatestVersion() {
    const version = await VersionCheck.getLatestVersion({
      provider: ios ? 'appStore' : 'playStore',
      ignoreErrors: false,
    });
    return required(version, 'store version');
  },
  getCurrentVersion() {
    return VersionCheck.getCurrentVersion();
  },
  async needUpdate(currentVersion, latestVersion) {
    const result = await VersionCheck.needUpdate({
      currentVersion,
      latestVersion,
      ignoreErrors: false,
    });
    return result?.isNeeded === true;
  },
  async getStoreUrl() {
    const url = await VersionCheck.getStoreUrl(
      ios
        ? { appID: required(settings.iosAppStoreId, 'App Store id'), ignoreErrors: false }
        : { packageName: settings.androidPackage, ignoreErrors: false },
    );
    return required(url, 'store page');
  },
};
