/*
 * Covers remembering a sign-in where the secure store keeps no secrets: the identifier goes to
 * AsyncStorage and the password is dropped. Writing returns nothing to await, so the tests let
 * pending work finish before they read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from '@/platform/secureStorage/types';

import { readRememberedSignIn, rememberSignIn } from '../rememberedSignIn';

// What the web build's store is: it keeps nothing.
const noSecureStore = (): SecureStorage => ({
  keepsSecrets: false,
  getItem: jest.fn(async () => 'leftover'),
  setItem: jest.fn(async () => undefined),
  deleteItem: jest.fn(async () => undefined),
});

/**
 * A zero timeout fires after the queued promise callbacks, by which time the mocked storage has
 * finished its writes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('remembered sign-in without a secure store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('remembers the identifier alone and never hands the password anywhere', async () => {
    const secrets = noSecureStore();
    rememberSignIn(true, { identifier: '99000001', password: 'secret-1' }, secrets);
    await settle();
    expect(secrets.setItem).not.toHaveBeenCalled();
    // Dumps all keys and values, so the password would be found under whatever key it was stored.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('secret-1');
    // The fake store would answer 'leftover' if asked; the empty password shows that it is not
    // consulted.
    expect(await readRememberedSignIn(secrets)).toEqual({ identifier: '99000001', password: '' });
  });

  it('gives no prefill once forgotten', async () => {
    const secrets = noSecureStore();
    rememberSignIn(true, { identifier: '99000001', password: 'x' }, secrets);
    // The write has to land before the removal starts, or the test would depend on which finishes
    // first.
    await settle();
    rememberSignIn(false, { identifier: '99000001', password: 'x' }, secrets);
    await settle();
    expect(await readRememberedSignIn(secrets)).toBeNull();
  });
});
