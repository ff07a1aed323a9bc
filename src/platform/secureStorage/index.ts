import type { SecureStorage } from './types';

// The browser has no keychain. Rather than keep a secret readable by any script of the page,
// this store keeps nothing: no password is remembered on the web, and the sign-in state keeps
// its token with the rest of the state (see state/persistStorage).
export const secureStorage: SecureStorage = {
  keepsSecrets: false,
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
};
