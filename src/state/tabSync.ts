import { onStorageChange } from '@/platform/tabSync';

import { adoptSignIn } from './authSlice';
import { authOfStoredEntry, PERSISTED_ENTRY, sameSignIn } from './session';
import type { AuthState } from './types';

type SyncedStore = {
  getState(): { auth: AuthState };
  dispatch(action: ReturnType<typeof adoptSignIn>): unknown;
};

/**
 * Takes over another tab's sign-in as it is written, so every tab shows, and sends, the same
 * one: a sign-out anywhere signs out everywhere. Answers the function that stops following.
 */
export const followOtherTabs = (store: SyncedStore, listen = onStorageChange) =>
  listen(PERSISTED_ENTRY, (raw) => {
    const incoming = authOfStoredEntry(raw);
    if (!incoming) return;
    const current = store.getState().auth;
    if (sameSignIn(current, incoming) && (current.launched || !incoming.launched)) return;
    store.dispatch(adoptSignIn(incoming));
  });
