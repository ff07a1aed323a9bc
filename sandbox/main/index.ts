import { mergeResolvers } from '../core/schema';

import { resolvers as accounts } from './accounts';
import { resolvers as appointables } from './appointables';
import { resolvers as appointmentOrders } from './appointmentOrders';
import { resolvers as clubs } from './clubs';
import { resolvers as content } from './content';
import { resolvers as courseLikes } from './courseLikes';
import { resolvers as devices } from './devices';
import { resolvers as home } from './home';
import { resolvers as lessonMedia } from './lessonMedia';
import { resolvers as likes } from './likes';
import { resolvers as memberships } from './memberships';
import { resolvers as memberStates } from './memberStates';
import { resolvers as navigation } from './navigation';
import { resolvers as notifications } from './notifications';
import { resolvers as orders } from './orders';
import { resolvers as promoCodes } from './promoCodes';
import { resolvers as tournamentBanners } from './tournamentBanners';
import { resolvers as trainers } from './trainers';
// Bulk records on top of the seeds, so that every paged list has several pages.
import './pagedSeeds';

// One line per area module of the main endpoint (import above, entry below).
export const resolvers = mergeResolvers({
  devices,
  accounts,
  orders,
  courseLikes,
  clubs,
  home,
  tournamentBanners,
  content,
  lessonMedia,
  navigation,
  memberships,
  memberStates,
  trainers,
  appointables,
  appointmentOrders,
  promoCodes,
  notifications,
  likes,
});
