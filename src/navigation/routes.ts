import type { AppRoute } from '@/routing/types';

import type { RouteSpec } from './routeSpec';
import { accountRoutes } from './routeTables/account';
import { clubRoutes } from './routeTables/clubs';
import { contentRoutes } from './routeTables/content';
import { infoRoutes } from './routeTables/info';
import { paymentRoutes } from './routeTables/payments';
import { shellRoutes } from './routeTables/shell';
import { tournamentRoutes } from './routeTables/tournaments';

/**
 * Every route of the app stack, once: its sign-in group, its header, its screen and its link.
 * A route missing from every table fails to compile here; one in two tables fails the tests.
 */
export const routes = {
  ...shellRoutes,
  ...infoRoutes,
  ...clubRoutes,
  ...contentRoutes,
  ...tournamentRoutes,
  ...accountRoutes,
  ...paymentRoutes,
} satisfies { [Name in AppRoute]: RouteSpec<Name> };
