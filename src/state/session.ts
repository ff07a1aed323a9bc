import type { UserAccount } from '@/lib/records';

import type { AuthState } from './types';

/** Where redux-persist keeps the root entry "redux". */
export const PERSISTED_ENTRY = 'persist:redux';

type Held = { accessToken?: unknown; user?: unknown; launched?: unknown };

const isUser = (value: unknown): value is UserAccount =>
  !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string';

/**
 * Token and user record belong together: a state holding one without the other (or either in
 * an unreadable form) is a signed-out state. `launched` survives either way.
 */
export const pairedAuth = (held: Held | null | undefined): AuthState => {
  const token = held?.accessToken;
  const user = held?.user;
  const launched = held?.launched === true;
  return typeof token === 'string' && token !== '' && isUser(user)
    ? { accessToken: token, user, launched }
    : { accessToken: null, user: null, launched };
};

/** The token the links send: only while the screens show a member, never on its own. */
export const sessionToken = (auth: { accessToken: string | null; user: unknown }) =>
  auth.user ? auth.accessToken : null;

/**
 * The sign-in state inside the persisted root entry (JSON whose slices are JSON texts), or
 * undefined when the text cannot be read. No entry at all reads as signed out.
 */
export const authOfStoredEntry = (raw: string | null): AuthState | undefined => {
  if (raw === null) return pairedAuth(null);
  try {
    const outer: unknown = JSON.parse(raw);
    const auth = (outer as { auth?: unknown } | null)?.auth;
    if (typeof auth !== 'string') return undefined;
    return pairedAuth(JSON.parse(auth) as Held);
  } catch {
    return undefined;
  }
};

/** Whether two states show the same member with the same token. */
export const sameSignIn = (a: AuthState, b: AuthState) =>
  a.accessToken === b.accessToken && JSON.stringify(a.user) === JSON.stringify(b.user);
