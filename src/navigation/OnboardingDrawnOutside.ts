import { createContext } from 'react';

/**
 * True where the first-run pages are drawn above the app by the web build's start (they show
 * before the app has loaded): `Main` then draws nothing of its own while onboarding is due.
 */
export const OnboardingDrawnOutside = createContext(false);
