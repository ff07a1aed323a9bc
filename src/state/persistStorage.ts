import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';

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

export const createSecureAuthStorage = (
  kv: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = AsyncStorage,
): Storage => ({
  async getItem(key: string) {
    const raw = await kv.getItem(key);
    if (raw == null) return raw;
    try {
      return joinToken(raw, await secureStorage.getItem(TOKEN_KEY));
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
    if (split.token) await secureStorage.setItem(TOKEN_KEY, split.token);
    else await secureStorage.deleteItem(TOKEN_KEY);
    await kv.setItem(key, split.rest);
  },
  async removeItem(key: string) {
    await secureStorage.deleteItem(TOKEN_KEY);
    await kv.removeItem(key);
  },
});
