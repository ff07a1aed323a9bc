import type { AppRoute, TabRoute } from './types';

/**
 * Routes whose screens are not built yet: each is drawn by `NotReadyScreen`. Building a screen
 * means registering it in screens.ts (or tabScreens.ts) and deleting its line here.
 */
export const placeholders = [
  // tabs
  // always
  // signed in
] as const satisfies readonly (AppRoute | TabRoute)[];

export const isPlaceholder = (name: string): boolean =>
  (placeholders as readonly string[]).includes(name);
