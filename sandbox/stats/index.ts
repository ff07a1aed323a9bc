import { sandboxConfig } from '../core/config';
import { mergeResolvers } from '../core/schema';

import { seedBenchGame } from './benchGame';
import { resolvers as registration } from './registration';
import { resolvers as orders } from './orders';
import { resolvers as states } from './states';
import { resolvers as tournaments } from './tournaments';
// Bulk tournaments on top of the seeds, so that the tab's list has several pages.
import './pagedSeeds';

seedBenchGame(sandboxConfig.benchGameEvents);

// One line per area module of this endpoint (import above, entry below).
export const resolvers = mergeResolvers({
  tournaments,
  orders,
  registration,
  states,
});
