import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { seedPassword } from './config';
import type { SandboxContext } from './context';
import { findUser, type UserRecord } from './db';

// Tokens live for one run, like the rest of the state.
const tokens = new Map<string, string>();

export const issueToken = (userId: string): string => {
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, userId);
  return token;
};

/** Refuses every token the user holds from now on; answers how many there were. */
export const revokeTokensOf = (userId: string): number => {
  let revoked = 0;
  for (const [token, owner] of tokens) {
    if (owner !== userId) continue;
    tokens.delete(token);
    revoked += 1;
  }
  return revoked;
};

/** The bearer token of a request, or null when the header is missing, empty or of another scheme. */
export const bearerToken = (ctx: Pick<SandboxContext, 'request'>): string | null => {
  const header = ctx.request?.headers?.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
};

/** The signed-in user's id, or null for a visitor or an unknown token. */
export const currentUserId = (ctx: Pick<SandboxContext, 'request'>): string | null => {
  const token = bearerToken(ctx);
  if (!token) return null;
  const userId = tokens.get(token);
  return userId && findUser(userId) ? userId : null;
};

export const unauthenticated = () =>
  new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });

/** The signed-in user's record; otherwise the error by which the app signs out. */
export const requireUser = (ctx: Pick<SandboxContext, 'request'>): UserRecord => {
  const user = findUser(currentUserId(ctx));
  if (!user) throw unauthenticated();
  return user;
};

const hash = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

export const setPassword = (user: UserRecord, password: string): void => {
  const salt = randomBytes(16);
  user.passwordHash = `${salt.toString('hex')}:${hash(password, salt).toString('hex')}`;
};

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** A user who never chose a password signs in with the sandbox password (SANDBOX_PASSWORD). */
export const checkPassword = (user: UserRecord, password: string | null | undefined): boolean => {
  if (typeof password !== 'string' || password === '') return false;
  if (!user.passwordHash) return sameText(password, seedPassword());
  const [saltHex, hashHex] = user.passwordHash.split(':');
  const expected = Buffer.from(hashHex ?? '', 'hex');
  const actual = hash(password, Buffer.from(saltHex ?? '', 'hex'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
};
