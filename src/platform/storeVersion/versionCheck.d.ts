// The library ships Flow sources only; these are the calls the app makes.
declare module 'react-native-version-check-expo' {
  // The three promises may resolve to undefined, so a caller has to rule that out before using the
  // result.
  type VersionCheck = {
    getLatestVersion(option?: {
      provider?: 'appStore' | 'playStore';
      packageName?: string;
      forceUpdate?: boolean;
      ignoreErrors?: boolean;
    }): Promise<string | undefined>;
    getCurrentVersion(): string;
    /**
     * The answer is an object, so test isNeeded: the object itself is truthy even when no update
     * is needed.
     */
    needUpdate(option: {
      currentVersion: string;
      latestVersion: string;
      ignoreErrors?: boolean;
    }): Promise<{ isNeeded: boolean } | undefined>;
    getStoreUrl(option: {
      appID?: string;
      packageName?: string;
      ignoreErrors?: boolean;
    }): Promise<string | undefined>;
  };
  const versionCheck: VersionCheck;
  export default versionCheck;
}
