/*
 * Checks that the access token and the user record are read, restored and taken over from other
 * tabs as a pair, with the launched flag surviving on its own. The first group calls the pure
 * functions, the second runs a real store or the storage wrapper over the key-value and secure
 * storages, and the third drives the tab listener by hand. All of them build stored text with
 * entry, which mirrors the persisted layout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { persistStore } from 'redux-persist';

import type { SecureStorage } from '@/platform/secureStorage/types';
import { createSecureAuthStorage, TOKEN_KEY } from '@/state/persistStorage';
import { authOfStoredEntry, pairedAuth, PERSISTED_ENTRY } from '@/state/session';
import { makeStore } from '@/state/store';
import { followOtherTabs } from '@/state/tabSync';

const user = { id: 'u1', mainProfile: null };
/**
 * The slice is encoded twice: entry({ launched: true }) holds auth as the text {"launched":true}
 * inside the outer JSON, so a reader has to parse two times.
 */
const entry = (auth: object) =>
  JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1 }) });

describe('token and user together', () => {
  // Rows that leave out launched expect false, because pairedAuth accepts nothing but a literal
  // true.
  it.each<[string, object | null, object]>([
    [
      'both',
      { accessToken: 't', user, launched: true },
      { accessToken: 't', user, launched: true },
    ],
    [
      'a user without token',
      { accessToken: null, user, launched: true },
      { accessToken: null, user: null, launched: true },
    ],
    [
      'a token without user',
      { accessToken: 't', user: null },
      { accessToken: null, user: null, launched: false },
    ],
    [
      'an empty token',
      { accessToken: '', user },
      { accessToken: null, user: null, launched: false },
    ],
    [
      'a user without id',
      { accessToken: 't', user: { phone: '1' } },
      { accessToken: null, user: null, launched: false },
    ],
    ['nothing', null, { accessToken: null, user: null, launched: false }],
  ])('%s', (_, held, expected) => {
    expect(pairedAuth(held)).toEqual(expected);
  });

  it('reads a stored entry, a removed one as signed out, and unreadable text as nothing', () => {
    expect(authOfStoredEntry(entry({ accessToken: 't', user, launched: true }))).toEqual({
      accessToken: 't',
      user,
      launched: true,
    });
    expect(authOfStoredEntry(null)).toEqual({ accessToken: null, user: null, launched: false });
    // The outer text fails to parse here, and the inner auth text in the next case. Both give
    // undefined rather than a signed-out state, which lets followOtherTabs ignore damaged text
    // instead of signing the member out.
    expect(authOfStoredEntry('{not json')).toBeUndefined();
    expect(authOfStoredEntry('{"auth":"{broken"}')).toBeUndefined();
  });
});

describe('restoring the sign-in', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing the key-value storage leaves the secure store alone, so a token from an earlier
    // test would otherwise be joined to the next entry.
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  });

  const restore = async () => {
    const store = makeStore();
    // The callback fires once rehydration is done; reading the state sooner would give the initial
    // signed-out values.
    await new Promise<void>((resolve) => persistStore(store, null, resolve));
    return store.getState().auth;
  };

  it('brings back a stored user whose token is gone as signed out, keeping launched', async () => {
    await AsyncStorage.setItem('persist:redux', entry({ user, launched: true }));
    // With no token to join, the entry reaches the migrate step with a user only, and pairedAuth
    // drops that user.
    expect(await restore()).toEqual({ accessToken: null, user: null, launched: true });
  });

  it('brings back token and user together', async () => {
    await AsyncStorage.setItem('persist:redux', entry({ user, launched: true }));
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok-2');
    expect(await restore()).toEqual({ accessToken: 'tok-2', user, launched: true });
  });

  it('keeps the token in the entry itself where there is no secure store', async () => {
    const none: SecureStorage = {
      keepsSecrets: false,
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => undefined),
      deleteItem: jest.fn(async () => undefined),
    };
    const storage = createSecureAuthStorage(AsyncStorage, none);
    const stored = entry({ accessToken: 'tok-3', user, launched: true });
    await storage.setItem('persist:redux', stored);
    // Without a secure store the wrapper passes text through unchanged, token included, so the
    // exact string is compared.
    expect(await AsyncStorage.getItem('persist:redux')).toBe(stored);
    expect(await storage.getItem('persist:redux')).toBe(stored);
    expect(none.setItem).not.toHaveBeenCalled();
  });
});

describe('following other tabs', () => {
  // Passes its own listen function in place of the platform's and captures the listener, so that
  // calling write acts as another tab's storage change. The dispatch spy still calls through, so
  // the state really changes.
  const follow = () => {
    const store = makeStore({ auth: { accessToken: 'mine', user, launched: true } });
    let write: (value: string | null) => void = () => undefined;
    const dispatch = jest.spyOn(store, 'dispatch');
    followOtherTabs(store, (key, listener) => {
      expect(key).toBe(PERSISTED_ENTRY);
      write = listener;
      return () => undefined;
    });
    return { store, write: (value: string | null) => write(value), dispatch };
  };

  it('signs out when another tab signs out or clears the storage, and takes over a new sign-in', () => {
    const { store, write } = follow();
    write(entry({ accessToken: null, user: null, launched: true }));
    expect(store.getState().auth).toEqual({ accessToken: null, user: null, launched: true });
    const other = { id: 'u2', mainProfile: null };
    write(entry({ accessToken: 'theirs', user: other, launched: true }));
    expect(store.getState().auth).toMatchObject({ accessToken: 'theirs', user: other });
    write(null);
    // A removed entry reads as launched false, but adoptSignIn combines the flags with "or": true
    // held and false incoming stays true.
    expect(store.getState().auth).toEqual({ accessToken: null, user: null, launched: true });
  });

  it('changes nothing for the same sign-in, unreadable text or a half state', () => {
    const { store, write, dispatch } = follow();
    write(entry({ accessToken: 'mine', user, launched: true }));
    write('{garbage');
    // Has to come before the next write, which does dispatch.
    expect(dispatch).not.toHaveBeenCalled();
    // A half state is a signed-out one, never a user without a token.
    write(entry({ accessToken: null, user, launched: true }));
    // pairedAuth turns the incoming user without a token into a signed-out state, which differs
    // from the held sign-in and is therefore adopted.
    expect(store.getState().auth).toEqual({ accessToken: null, user: null, launched: true });
  });
});
