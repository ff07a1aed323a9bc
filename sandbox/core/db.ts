import fs from 'node:fs';
import path from 'node:path';

import { sandboxConfig } from './config';
import { fixRelativeDates } from './relativeDates';

/** A record of the sandbox's state; every collection holds plain JSON-like records. */
export type Row = Record<string, unknown>;

export type ProfileRecord = {
  id: string;
  avatar?: string | null;
  surname?: string | null;
  name?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  relation?: string | null;
};

export type UserRecord = {
  id: string;
  countryCode: string;
  phone: string;
  phoneVerified?: boolean | null;
  email?: string | null;
  emailVerified?: boolean | null;
  expireAt?: string | null;
  mainProfile?: ProfileRecord | null;
  /** Main-endpoint ids of the organizations where this user is staff. */
  staffOrganizationIds?: string[];
  /** Set once a user chooses a password; seeded users sign in with the sandbox password. */
  passwordHash?: string;
};

export type DeviceRecord = { token: string; userId: string | null; updatedAt: string };

export type OrderStatus = 'pending' | 'confirmed' | 'refunded' | 'complete' | (string & {});

export type OrderRecord = Row & {
  id: string;
  /** Which endpoint the order belongs to: main orders are "confirmed" when paid, stats ones "complete". */
  endpoint: 'main' | 'stats';
  status: OrderStatus;
  amount: number;
  userId: string | null;
  createdAt: string;
  paidAt?: string | null;
};

type Db = {
  users: UserRecord[];
  devices: DeviceRecord[];
  orders: OrderRecord[];
  [collection: string]: Row[];
};

const readSeeds = (startedAt: number): Record<string, Row[]> => {
  const seeds: Record<string, Row[]> = {};
  if (!fs.existsSync(sandboxConfig.dataDir)) return seeds;
  for (const file of fs.readdirSync(sandboxConfig.dataDir).sort()) {
    if (!file.endsWith('.json')) continue;
    const name = path.basename(file, '.json');
    const content: unknown = JSON.parse(
      fs.readFileSync(path.join(sandboxConfig.dataDir, file), 'utf8'),
    );
    // A file holds one collection (an array, named after the file) or several (an object of arrays).
    const collections: Record<string, unknown> = Array.isArray(content)
      ? { [name]: content }
      : (content as Record<string, unknown>);
    for (const [collection, rows] of Object.entries(collections)) {
      if (!Array.isArray(rows))
        throw new Error(`sandbox/data/${file}: "${collection}" is not an array`);
      if (seeds[collection])
        throw new Error(`sandbox/data/${file}: collection "${collection}" is seeded twice`);
      fixRelativeDates(rows as Row[], startedAt);
      seeds[collection] = rows as Row[];
    }
  }
  return seeds;
};

/**
 * The sandbox's whole state, in memory for one run: seeded from sandbox/data/*.json at start
 * (relative dates fixed against the clock), changed by the resolvers, gone when the process ends.
 */
export const db: Db = { users: [], devices: [], orders: [], ...readSeeds(Date.now()) } as Db;

/** A collection by name, created empty when no seed file holds it. */
export const collection = <T extends Row = Row>(name: string): T[] => {
  if (!db[name]) db[name] = [];
  return db[name] as T[];
};

let counter = 0;
/** A fresh id for a record made during the run ("ord-r1", "ord-r2", …); seeds never use "-r". */
export const newId = (prefix: string): string => `${prefix}-r${++counter}`;

export const findUser = (id: string | null | undefined): UserRecord | undefined =>
  id ? db.users.find((user) => user.id === id) : undefined;

export const findUserByIdentifier = (
  identifier: string | null | undefined,
): UserRecord | undefined => {
  const wanted = (identifier ?? '').trim().toLowerCase();
  if (!wanted) return undefined;
  return db.users.find(
    (user) => user.phone === wanted || (user.email ?? '').toLowerCase() === wanted,
  );
};

/** The user record as the app receives it: the sandbox's own fields stay behind. */
export const publicUser = (user: UserRecord) => ({
  id: user.id,
  countryCode: user.countryCode,
  phone: user.phone,
  phoneVerified: user.phoneVerified ?? false,
  email: user.email ?? null,
  emailVerified: user.emailVerified ?? false,
  expireAt: user.expireAt ?? null,
  mainProfile: user.mainProfile ?? null,
});
