// Seeded dates written "@now-2d" / "@now+40m" / "@now-3h" are fixed when the sandbox starts, so
// its records keep their age and order relative to the clock: a post of "2 hours ago" stays one.
import type { Row } from './db';

const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;
const RELATIVE = /^@now([+-]\d+)([mhd])$/;

/** The ISO time a "@now±N<unit>" text names, or null for any other value. */
export const relativeDate = (value: unknown, startedAt: number): string | null => {
  const match = typeof value === 'string' ? RELATIVE.exec(value) : null;
  if (!match) return null;
  const unit = match[2] as keyof typeof UNIT_MS;
  return new Date(startedAt + Number(match[1]) * UNIT_MS[unit]).toISOString();
};

/** Fixes every relative date among the rows' own fields in place. */
export const fixRelativeDates = (rows: Row[], startedAt: number) => {
  for (const row of rows) {
    for (const [key, value] of Object.entries(row)) {
      const date = relativeDate(value, startedAt);
      if (date !== null) row[key] = date;
    }
  }
};
