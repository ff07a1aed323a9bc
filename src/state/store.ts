import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { PersistedState } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { authSlice } from './authSlice';
import { persistAtOnce } from './persistAtOnce';
import { createSecureAuthStorage } from './persistStorage';
import { pairedAuth } from './session';
import { followOtherTabs } from './tabSync';
import { unkeptSignIn } from './unkeptSignIn';

const rootReducer = combineReducers({ auth: authSlice.reducer });

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  key: 'redux',
  storage: createSecureAuthStorage(),
  whitelist: ['auth'],
  // A stored user without its token (or the reverse) comes back signed out, never half.
  migrate: (stored: PersistedState) =>
    Promise.resolve(
      stored && 'auth' in stored
        ? ({ ...stored, auth: pairedAuth((stored as { auth?: object }).auth) } as PersistedState)
        : stored,
    ),
};

export const makeStore = (preloadedState?: Partial<RootState>) => {
  let made: { getState(): RootState } | null = null;
  // A write the storage refuses (full, or refused by the browser) while a member is signed in
  // leaves the sign-in for this run only: the member is told.
  const writeFailHandler = () => {
    if (made) unkeptSignIn.refused(made.getState().auth);
  };
  const store = configureStore({
    reducer: persistReducer({ ...persistConfig, writeFailHandler }, rootReducer),
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE] },
      }),
  });
  made = store;
  return store;
};

export const store = makeStore();
let following = false;
// From the moment the stored state is in place: other tabs are followed for the whole run, and
// each later change of the sign-in is written at once. (Not the restore itself: a write then
// would only repeat what was read, and notify the store while the first screen renders.)
export const persistor = persistStore(store, null, () => {
  if (following) return;
  following = true;
  followOtherTabs(store);
  persistAtOnce(store, persistor);
});

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
