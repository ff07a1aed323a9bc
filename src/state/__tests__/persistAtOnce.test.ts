/*
 * Checks that session changes reach the storage without waiting for a timer, and in a single write
 * when several are dispatched together. `setUp` builds a persisted store, waits until it is
 * rehydrated, stops the timers and then starts `persistAtOnce`. The tests dispatch, let microtasks
 * run through `settle` and look at the recorded writes.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { authSlice, setAccessToken, setLaunched, setUser } from '@/state/authSlice';
import { persistAtOnce } from '@/state/persistAtOnce';

const user = { id: 'u1', mainProfile: null } as never;

// A persisted store like the app's, over a storage that records every write.
const setUp = async () => {
  const writes: { accessToken: unknown; user: unknown; launched: unknown }[] = [];
  const storage = {
    getItem: () => Promise.resolve(null),
    setItem: (_key: string, value: string) => {
      // Redux Persist stores each slice as a JSON string inside an outer JSON object, hence the
      // two parses.
      const auth = JSON.parse((JSON.parse(value) as { auth: string }).auth);
      writes.push(auth);
      return Promise.resolve();
    },
    removeItem: () => Promise.resolve(),
  };
  const store = configureStore({
    reducer: persistReducer(
      { key: 'redux', storage, whitelist: ['auth'] },
      combineReducers({ auth: authSlice.reducer }),
    ),
    // Redux Persist dispatches actions that carry functions, which the serializability check would
    // warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // If rehydration is already over, no further change may come, so the current state is checked
    // before subscribing.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  // Timers stand still: only the write at once can reach the storage.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  persistAtOnce(store, persistor);
  return { store, writes };
};

/**
 * Relies on `queueMicrotask` being left out of the fake timers; faked, it would leave this promise
 * pending.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('persistAtOnce', () => {
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['a sign-in', [setAccessToken('tok-1'), setUser(user)], { accessToken: 'tok-1', user }],
    ['the end of the onboarding', [setLaunched(true)], { launched: true }],
  ])('stores %s before any timer runs, in one write', async (_, actions, stored) => {
    const { store, writes } = await setUp();
    // Forgets writes made during the set-up, so the count below covers these actions alone.
    writes.length = 0;
    for (const action of actions) store.dispatch(action);
    await settle();
    await settle();
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject(stored);
  });

  it('stores a sign-out at once', async () => {
    const { store, writes } = await setUp();
    store.dispatch(setAccessToken('tok-1'));
    store.dispatch(setUser(user));
    await settle();
    writes.length = 0;
    store.dispatch(setAccessToken(null));
    store.dispatch(setUser(null));
    await settle();
    // Two dispatches, one entry: token and user are cleared in the same write.
    expect(writes).toEqual([expect.objectContaining({ accessToken: null, user: null })]);
  });
});
