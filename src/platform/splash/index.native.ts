/*
 * Controls the native splash; a failed hold is swallowed, leaving start-up unaffected.
 */
import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  keep() {
    void preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    hide();
  },
};
