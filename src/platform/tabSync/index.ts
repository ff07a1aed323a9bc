import type { OnStorageChange } from './types';

// Every tab of the app shares the browser's local storage; the browser tells each tab when
// another one writes it (never the writer itself). A cleared storage reports a null key.
const local = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

export const onStorageChange: OnStorageChange = (key, listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== local()) return;
    if (event.key === null) listener(null);
    else if (event.key === key) listener(event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
};
