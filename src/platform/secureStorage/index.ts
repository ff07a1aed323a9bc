import type { SecureStorage } from './types';

// The browser has no keychain: secrets live in this tab's session storage only,
// so they survive a reload but never outlast the tab.
const store = (): Storage | null => {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
};

const prefix = 'secure:';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return store()?.getItem(prefix + key) ?? null;
  },
  async setItem(key, value) {
    store()?.setItem(prefix + key, value);
  },
  async deleteItem(key) {
    store()?.removeItem(prefix + key);
  },
};
