import type { StoreVersionService } from './types';

// A web page has no app store: the check fails, so the update prompt never shows here.
const noStore = () => Promise.reject(new Error('no app store on the web'));

export const storeVersion: StoreVersionService = {
  getLatestVersion: noStore,
  getCurrentVersion: () => '',
  needUpdate: async () => false,
  getStoreUrl: noStore,
};
