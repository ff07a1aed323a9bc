import type { Storage } from 'redux-persist';

import { secureStorage as platformSecrets } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';

import { keyValue } from './keyValue';

export const TOKEN_KEY = 'accessToken';

type Serialized = Record<string, string>;

// redux-persist writes the root as JSON whose slices are JSON texts themselves.
// The access token is lifted out of the "auth" slice into secure storage, so the
// key-value entry never holds it; reading puts it back before rehydration.
const splitToken = (raw: string): { rest: string; token: string | null } => {
  const outer = JSON.parse(raw) as Serialized;
  if (typeof outer.auth !== 'string') return { rest: raw, token: null };
  const auth = JSON.parse(outer.auth) as Record<string, unknown>;
  const token = typeof auth.accessToken === 'string' ? auth.accessToken : null;
  delete auth.accessToken;
  return { rest: JSON.stringify({ ...outer, auth: JSON.stringify(auth) }), token };
};

const joinToken = (raw: string, token: string | null): string => {
  const outer = JSON.parse(raw) as Serialized;
  if (typeof outer.auth !== 'string') return raw;
  const auth = JSON.parse(outer.auth) as Record<string, unknown>;
  return JSON.stringify({ ...outer, auth: JSON.stringify({ ...auth, accessToken: token }) });
};

type KeyValue = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const createSecureAuthStorage = (
  kv: KeyValue = keyValue,
  secrets: SecureStorage = platformSecrets,
): Storage => {
  // Without a secure store (the browser) the token stays in the entry with the user record:
  // one entry, written at once, so the two are restored together or not at all.
  if (!secrets.keepsSecrets) {
    return {
      getItem: (key: string) => kv.getItem(key),
      setItem: (key: string, value: string) => kv.setItem(key, value),
      removeItem: (key: string) => kv.removeItem(key),
    };
  }
  return {
    async getItem(key: string) {
      const raw = await kv.getItem(key);
      if (raw == null) return raw;
      try {
        return joinToken(raw, await secrets.getItem(TOKEN_KEY));
      } catch {
        return raw;
      }
    },
    async setItem(key: string, value: string) {
      let split: { rest: string; token: string | null };
      try {
        split = splitToken(value);
      } catch {
        return;
      }
      if (split.token) await secrets.setItem(TOKEN_KEY, split.token);
      else await secrets.deleteItem(TOKEN_KEY);
      await kv.setItem(key, split.rest);
    },
    async removeItem(key: string) {
      await secrets.deleteItem(TOKEN_KEY);
      await kv.removeItem(key);
    },
  };
};
