/* eslint-disable @typescript-eslint/no-require-imports -- the first screens are required on first use */
// Type-only: the tabs' host and the onboarding come with the first screens.
import type { BottomTab } from '../BottomTab';
import type { OnBoardingScreen } from '../OnBoardingScreen';
import { lazyScreen } from '../lazyScreen';
import { routeTable } from '../routeSpec';

/** The shell's own routes: the tabs' host, the onboarding and the web page over everything. */
export const shellRoutes = routeTable({
  BottomTab: {
    group: 'always',
    header: 'none',
    getComponent: () => require('../BottomTab').BottomTab as typeof BottomTab,
  },
  OnBoardingScreen: {
    group: 'always',
    header: 'none',
    getComponent: () => require('../OnBoardingScreen').OnBoardingScreen as typeof OnBoardingScreen,
  },
  ExternalWeb: {
    group: 'modal',
    header: { title: '' },
    getComponent: lazyScreen(
      () => import('@/screens/ExternalWeb'),
      (m) => m.ExternalWeb,
    ),
  },
});
