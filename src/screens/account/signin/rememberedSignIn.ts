import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';

// The identifier may sit in plain storage; the password only ever in the secure one, and
// where there is none (the browser) it is not remembered at all.
export const IDENTIFIER_KEY = 'identifier';
export const PASSWORD_KEY = 'password';

export type RememberedSignIn = { identifier: string; password: string };

const ignore = () => undefined;

/**
 * The remembered pair, or null when either half is missing, empty or unreadable. Without a
 * secure store the identifier alone is remembered, with an empty password.
 */
export const readRememberedSignIn = async (
  secrets: SecureStorage = secureStorage,
): Promise<RememberedSignIn | null> => {
  try {
    const identifier = await AsyncStorage.getItem(IDENTIFIER_KEY);
    if (!secrets.keepsSecrets) return identifier ? { identifier, password: '' } : null;
    const password = await secrets.getItem(PASSWORD_KEY);
    return identifier && password ? { identifier, password } : null;
  } catch {
    return null;
  }
};

/** Stores or forgets the pair after a successful sign-in; neither waits nor reports. */
export const rememberSignIn = (
  remember: boolean,
  { identifier, password }: RememberedSignIn,
  secrets: SecureStorage = secureStorage,
) => {
  if (remember) {
    AsyncStorage.setItem(IDENTIFIER_KEY, identifier).catch(ignore);
    if (secrets.keepsSecrets) secrets.setItem(PASSWORD_KEY, password).catch(ignore);
  } else {
    AsyncStorage.removeItem(IDENTIFIER_KEY).catch(ignore);
    secrets.deleteItem(PASSWORD_KEY).catch(ignore);
  }
};
