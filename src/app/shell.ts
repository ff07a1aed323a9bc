// Everything the app needs before its screens, and the app itself. Phones run it at once; the web
// build evaluates it when first required (src/app/WebStart.tsx), after a first run's first page.
// Gesture handling (phones) and the secure random source come before any screen code.
import './gestures';
import 'react-native-get-random-values';

import { setLaunched } from '@/state/authSlice';
import { persistor, store } from '@/state/store';
import { whenRestored } from '@/state/whenRestored';

import { setUpLocale } from './locale';

setUpLocale();

export { AppRoot } from './AppRoot';

/** Whether the onboarding is behind us, for a start that draws it before the store exists. */
export const launchedState = {
  subscribe: (listener: () => void) => store.subscribe(listener),
  get: () => store.getState().auth.launched,
};

/** Settles once the stored state is in place. */
export const restored = (): Promise<void> =>
  new Promise((resolve) => {
    whenRestored(persistor, resolve);
  });

/**
 * Ends the onboarding as its own screen does (`setLaunched(true)`, persisted as usual), once the
 * stored state is restored: a restore coming later would put the stored flag back.
 */
export const finishOnboarding = (): Promise<void> =>
  restored().then(() => {
    store.dispatch(setLaunched(true));
  });
