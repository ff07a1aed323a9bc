import type { Persistor } from 'redux-persist';

import type { AuthState } from './types';

type WatchedStore = {
  getState(): { auth: AuthState };
  subscribe(listener: () => void): () => void;
};

/**
 * Writes the stored state as soon as the sign-in (or the launched flag) changes, instead of on
 * redux-persist's next timer: a page reloaded or an app closed right after a sign-in or a
 * sign-out must find it stored. The write waits for the end of the current task only, so the
 * token and the user, set one after the other, go out as one entry.
 */
export const persistAtOnce = (store: WatchedStore, persistor: Pick<Persistor, 'flush'>) => {
  let last = store.getState().auth;
  let queued = false;
  return store.subscribe(() => {
    const { auth } = store.getState();
    if (auth === last) return;
    last = auth;
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      void persistor.flush();
    });
  });
};
