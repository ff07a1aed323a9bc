import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { sandboxConfig } from './config';

export type LoggedRequest = {
  at: string;
  /** main | stats | club, or "upload" for the REST upload route. */
  endpoint: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  /** Lower-case names; credentials are replaced by a fingerprint (see redactHeader). */
  headers: Record<string, string>;
  path?: string;
};

const entries: LoggedRequest[] = [];
// A long demo keeps its whole log in the file; the route answers the latest ones.
const KEPT = 5000;

/** A short fingerprint of a secret, so tests can tell tokens apart without the log holding them. */
export const fingerprint = (secret: string): string =>
  createHash('sha256').update(secret).digest('hex').slice(0, 12);

// The log is read by tests and people: it keeps whether a credential was sent and which one,
// never the credential itself. An empty authorization stays visibly empty.
const redactHeader = (name: string, value: string): string => {
  if (name === 'authorization') {
    const match = /^(\S+)\s+(.+)$/.exec(value);
    if (match) return `${match[1]} [sha256:${fingerprint(match[2])}]`;
    return value === '' ? '' : `[sha256:${fingerprint(value)}]`;
  }
  if (name === 'cookie') return '[redacted]';
  return value;
};

const secretKey = /password|secret/i;
const redactValues = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactValues);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        secretKey.test(key) ? '[redacted]' : redactValues(inner),
      ]),
    );
  }
  return value;
};

type HeaderList = { forEach(callback: (value: string, name: string) => void): void };

export const headersOf = (headers: HeaderList | Record<string, string | string[] | undefined>) => {
  const out: Record<string, string> = {};
  const pairs: [string, string | string[] | undefined][] = [];
  // Fetch-style headers (yoga's own class among them) list themselves; Node's are a plain object.
  if (typeof headers.forEach === 'function')
    (headers as HeaderList).forEach((value, name) => pairs.push([name, value]));
  else pairs.push(...Object.entries(headers as Record<string, string | string[] | undefined>));
  for (const [name, value] of pairs) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    out[lower] = redactHeader(lower, Array.isArray(value) ? value.join(', ') : value);
  }
  return out;
};

export const startRequestLog = (): void => {
  fs.mkdirSync(path.dirname(sandboxConfig.logFile), { recursive: true });
  fs.writeFileSync(sandboxConfig.logFile, '');
};

export const recordRequest = (
  entry: Omit<LoggedRequest, 'at' | 'variables'> & { variables?: unknown },
): void => {
  const logged: LoggedRequest = {
    at: new Date().toISOString(),
    ...entry,
    variables: (redactValues(entry.variables ?? null) as Record<string, unknown> | null) ?? null,
  };
  entries.push(logged);
  if (entries.length > KEPT) entries.splice(0, entries.length - KEPT);
  try {
    fs.appendFileSync(sandboxConfig.logFile, `${JSON.stringify(logged)}\n`);
  } catch (error) {
    console.warn(`[sandbox] cannot write the request log: ${(error as Error).message}`);
  }
};

export const listRequests = (
  filter: { endpoint?: string | null; operationName?: string | null } = {},
) =>
  entries.filter(
    (entry) =>
      (!filter.endpoint || entry.endpoint === filter.endpoint) &&
      (!filter.operationName || entry.operationName === filter.operationName),
  );

export const clearRequests = (): void => {
  entries.length = 0;
  try {
    fs.writeFileSync(sandboxConfig.logFile, '');
  } catch {
    // The memory copy is what the route answers; a missing file is not worth failing for.
  }
};
