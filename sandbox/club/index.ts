import { mergeResolvers } from '../core/schema';

import { resolvers as clubs } from './clubs';
import { resolvers as courses } from './courses';

// One line per area module of this endpoint (import above, entry below).
export const resolvers = mergeResolvers({
  courses,
  clubs,
});
