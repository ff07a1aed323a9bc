import { GraphQLError } from 'graphql';

import { currentUserId, unauthenticated } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { db } from '../core/db';
import { badRequest, invalid } from '../core/errors';

type DeviceInput = { token: string; userId?: string | null };

export const resolvers = {
  Mutation: {
    // One registration per token; sending the token again moves it to the user named (or to nobody).
    createOrUpdateDevice: (_: unknown, { input }: { input: DeviceInput }, ctx: SandboxContext) => {
      const token = input.token.trim();
      if (!token) {
        throw badRequest([invalid('token', 'Токен хоосон байна')]);
      }
      const userId = input.userId || null;
      // Pushes follow a phone to a user only on that user's own word: the app sends the
      // member's token whenever it names a user, and nobody's when it names none.
      if (userId) {
        const signedIn = currentUserId(ctx);
        if (!signedIn) throw unauthenticated();
        if (signedIn !== userId) {
          throw new GraphQLError('Forbidden resource', { extensions: { code: 'FORBIDDEN' } });
        }
      }
      const now = new Date().toISOString();
      const existing = db.devices.find((device) => device.token === token);
      if (existing) {
        existing.userId = userId;
        existing.updatedAt = now;
        return existing;
      }
      const device = { token, userId, updatedAt: now };
      db.devices.push(device);
      return device;
    },
  },
};
