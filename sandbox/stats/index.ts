import { mergeResolvers } from '../core/schema';

// One line per area module of this endpoint (import above, entry below).
export const resolvers = mergeResolvers({});
