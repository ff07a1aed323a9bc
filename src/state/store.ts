import { combineReducers, configureStore } from '@reduxjs/toolkit';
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
import { createSecureAuthStorage } from './persistStorage';

const rootReducer = combineReducers({ auth: authSlice.reducer });

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  key: 'redux',
  storage: createSecureAuthStorage(),
  whitelist: ['auth'],
};

export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE] },
      }),
  });

export const store = makeStore();
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
