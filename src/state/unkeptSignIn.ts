import type { AuthState } from './types';

type Listener = () => void;

/**
 * Tells, once per sign-in, that the stored state could not be written (a browser whose storage
 * is full or refused, say): the member is then signed in for this run only, and a reload would
 * sign them out without a word.
 */
export const createUnkeptSignIn = () => {
  const listeners = new Set<Listener>();
  let toldFor: string | null = null;
  // A refusal before anyone listens is told to the first listener.
  let untold = false;
  return {
    /** The storage refused a write made while `auth` was held. */
    refused(auth: AuthState) {
      if (!auth.accessToken || auth.accessToken === toldFor) return;
      toldFor = auth.accessToken;
      if (listeners.size === 0) untold = true;
      for (const listener of listeners) listener();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      if (untold) {
        untold = false;
        listener();
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

export const unkeptSignIn = createUnkeptSignIn();
