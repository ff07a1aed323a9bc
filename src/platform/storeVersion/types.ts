export type StoreVersionService = {
  /** The version published in the store (App Store on iOS, Google Play elsewhere); rejects without one. */
  getLatestVersion(): Promise<string>;
  /** The version of the running app. */
  getCurrentVersion(): string;
  needUpdate(currentVersion: string, latestVersion: string): Promise<boolean>;
  /** The app's page in its store; rejects when the build names none. */
  getStoreUrl(): Promise<string>;
};
