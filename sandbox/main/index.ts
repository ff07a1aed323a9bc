import { mergeResolvers } from '../core/schema';

import { resolvers as accounts } from './accounts';
import { resolvers as clubs } from './clubs';
import { resolvers as courseLikes } from './courseLikes';
import { resolvers as devices } from './devices';
import { resolvers as home } from './home';
import { resolvers as navigation } from './navigation';
import { resolvers as orders } from './orders';

// One line per area module of the main endpoint (import above, entry below).
export const resolvers = mergeResolvers({
  devices,
  accounts,
  orders,
  courseLikes,
  clubs,
  home,
  navigation,
});
