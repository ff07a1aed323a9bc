import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

// The identifier may sit in plain storage; the password only ever in the secure one.
export const IDENTIFIER_KEY = 'identifier';
export const PASSWORD_KEY = 'password';

export type RememberedSignIn = { identifier: string; password: string };

const ignore = () => undefined;

/** The remembered pair, or null when either half is missing, empty or unreadable. */
export const readRememberedSignIn = async (): Promise<RememberedSignIn | null> => {
  try {
    const identifier = await AsyncStorage.getItem(IDENTIFIER_KEY);
    const password = await secureStorage.getItem(PASSWORD_KEY);
    return identifier && password ? { identifier, password } : null;
  } catch {
    return null;
  }
};

/** Stores or forgets the pair after a successful sign-in; neither waits nor reports. */
export const rememberSignIn = (remember: boolean, { identifier, password }: RememberedSignIn) => {
  if (remember) {
    AsyncStorage.setItem(IDENTIFIER_KEY, identifier).catch(ignore);
    secureStorage.setItem(PASSWORD_KEY, password).catch(ignore);
  } else {
    AsyncStorage.removeItem(IDENTIFIER_KEY).catch(ignore);
    secureStorage.deleteItem(PASSWORD_KEY).catch(ignore);
  }
};
