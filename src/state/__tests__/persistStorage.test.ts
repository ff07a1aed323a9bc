/*
 * Checks the storage that splits the persisted auth entry: the access token goes to the secure
 * store, the rest to AsyncStorage, and reading joins them again. Both stores are shared by the
 * tests, so each test starts by emptying them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createSecureAuthStorage, TOKEN_KEY } from '@/state/persistStorage';

/**
 * The shape Redux Persist writes: an object whose values are JSON strings themselves, which is why
 * the tests parse twice.
 */
const serialized = (auth: object) =>
  JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('auth persistence', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  });

  it('keeps the token out of the key-value entry and puts it back on reading', async () => {
    const storage = createSecureAuthStorage();
    const auth = { accessToken: 'tok-1', user: { id: 'u1', mainProfile: null }, launched: true };
    await storage.setItem('persist:redux', serialized(auth));

    const plain = await AsyncStorage.getItem('persist:redux');
    expect(plain).not.toContain('tok-1');
    // The token's key must be missing from the entry altogether; a null left in its place would
    // fail here.
    expect(JSON.parse(JSON.parse(plain!).auth)).toEqual({ user: auth.user, launched: true });
    expect(await SecureStore.getItemAsync(TOKEN_KEY, expect.anything())).toBe('tok-1');

    const restored = JSON.parse(JSON.parse((await storage.getItem('persist:redux'))!).auth);
    expect(restored).toEqual(auth);
  });

  it('drops the stored token on sign-out', async () => {
    const storage = createSecureAuthStorage();
    await storage.setItem(
      'persist:redux',
      serialized({ accessToken: 'tok-1', user: null, launched: true }),
    );
    // A null token has to delete the stored one, or the next read would put tok-1 back into a
    // signed-out entry.
    await storage.setItem(
      'persist:redux',
      serialized({ accessToken: null, user: null, launched: true }),
    );
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
    const restored = JSON.parse(JSON.parse((await storage.getItem('persist:redux'))!).auth);
    expect(restored).toEqual({ accessToken: null, user: null, launched: true });
  });

  it('reads nothing on a first start', async () => {
    expect(await createSecureAuthStorage().getItem('persist:redux')).toBeNull();
  });
});
