import type { Storage } from 'redux-persist';

type KeyValue = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// The browser's storage, as the key-value library's web build uses it (the same entries), without
// that library in the start: a write the browser refuses (its quota) is a rejected promise.
export const keyValue: KeyValue = {
  getItem: async (key: string) => localStorage.getItem(key),
  setItem: async (key: string, value: string) => localStorage.setItem(key, value),
  removeItem: async (key: string) => localStorage.removeItem(key),
};
