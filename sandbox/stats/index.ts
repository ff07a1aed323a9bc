import { mergeResolvers } from '../core/schema';

import { resolvers as registration } from './registration';
import { resolvers as orders } from './orders';
import { resolvers as tournaments } from './tournaments';

// One line per area module of this endpoint (import above, entry below).
export const resolvers = mergeResolvers({
  tournaments,
  orders,
  registration,
});
