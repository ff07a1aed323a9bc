export type StoreVersionService = {
  /** The version published in the App Store; rejects where no store answers (Android, the web). */
  getLatestVersion(): Promise<string>;
  /** The version of the installed binary; throws when it cannot be read. */
  getCurrentVersion(): string;
  /** Whether the store's version is later than the installed one; rejects on text that is no version. */
  needUpdate(currentVersion: string, latestVersion: string): Promise<boolean>;
  /** The app's page in its store; rejects when the build names none. */
  getStoreUrl(): Promise<string>;
};
