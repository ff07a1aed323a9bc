import type { Splash } from './types';

// A web page has no native splash screen.
export const splash: Splash = {
  keep() {},
  hide() {},
};
