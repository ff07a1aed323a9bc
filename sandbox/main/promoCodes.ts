// Promo codes for the Plus plans (sandbox/data/promoCodes.json): the issued codes with their
// periods, given as days around the start of the run so they stay current, and the codes each
// member has added.
import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type Row } from '../core/db';
import { badRequest, invalid, notFound } from '../core/errors';

type IssuedRow = Row & {
  id: string;
  code: string;
  discountRate: number;
  fromDays: number | null;
  toDays: number | null;
};
type HeldRow = Row & { userId: string; code: string };

const DAY_MS = 24 * 3600 * 1000;
const startedAt = Date.now();

/**
 * Null stays null and means an open end. A number of days counts from module load, so 7 gives the
 * moment exactly 168 hours after startedAt.
 */
const at = (days: number | null) =>
  days === null || days === undefined ? null : new Date(startedAt + days * DAY_MS).toISOString();

/**
 * The periods are worked out once at load, so every later check in the run compares against the
 * same dates.
 */
const issued = collection<IssuedRow>('promoCodes').map((row) => ({
  id: row.id,
  code: row.code,
  discountRate: row.discountRate,
  from: at(row.fromDays),
  to: at(row.toDays),
}));
const held = collection<HeldRow>('memberPromoCodes');

type PromoCode = (typeof issued)[number];

// Codes are matched exactly as typed: "GerBul12" is not "GERBUL12".
const findIssued = (code: string) => issued.find((row) => row.code === code);

/**
 * Joins the member's held rows to the issued codes in the order they were added. A held code with
 * no issued row is left out. The result is a new array, so a caller may sort it in place without
 * reordering the shared rows.
 */
const heldBy = (userId: string): PromoCode[] =>
  held
    .filter((row) => row.userId === userId)
    .map((row) => findIssued(row.code))
    .filter((row): row is PromoCode => !!row);

/**
 * Both bounds are exclusive, and a null bound passes. A code whose to is 0 days has already ended
 * at startedAt.
 */
const usable = (code: PromoCode, now = Date.now()) =>
  (!code.from || now > Date.parse(code.from)) && (!code.to || now < Date.parse(code.to));

/** A code the member holds and may use now, for the Plus plan order; otherwise undefined. */
export const usablePromoCode = (userId: string, code: string | null | undefined) => {
  // The search covers only codes the member has added, so an issued code they never added gives
  // undefined. buildPlanOrder then refuses the order.
  const found = code ? heldBy(userId).find((row) => row.code === code) : undefined;
  return found && usable(found) ? found : undefined;
};

// Open ends sort last, whichever way.
const byField = (field: 'to' | 'from' | 'code') => (a: PromoCode, b: PromoCode) => {
  // The dates come from toISOString, so comparing them as text also puts them in time order.
  const left = a[field];
  const right = b[field];
  if (left === right) return 0;
  if (left === null) return 1;
  if (right === null) return -1;
  return left < right ? -1 : 1;
};

export const resolvers = {
  Query: {
    promoCodesByCurrentUser: (
      _: unknown,
      { sortBy }: { sortBy?: string | null },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      // Any other sortBy, null included, falls back to the end date, so the code that ends first
      // leads. The list also includes codes outside their period.
      const field = sortBy === 'from' || sortBy === 'code' ? sortBy : 'to';
      const codes = heldBy(user.id).sort(byField(field));
      return { count: codes.length, edges: codes };
    },
  },
  Mutation: {
    addPromoCode: (
      _: unknown,
      { input }: { input: { code?: string | null } },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      const code = input.code ?? '';
      // Trimming serves the blank check only; the lookup below uses the text with its spaces.
      if (code.trim() === '') throw badRequest([invalid('code', 'Промо код оруулна уу')]);
      const found = findIssued(code);
      if (!found) throw badRequest([invalid('code', 'Ийм промо код олдсонгүй', 'isValid')]);
      // Uniqueness is per member: two members may hold the same code. The period is not checked
      // here but when usablePromoCode runs for an order.
      if (held.some((row) => row.userId === user.id && row.code === code)) {
        throw badRequest([invalid('code', 'Энэ промо код танд бүртгэгдсэн байна', 'isUnique')]);
      }
      held.push({ userId: user.id, code });
      return found;
    },
    dropPromoCode: (_: unknown, { input }: { input: { code: string } }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      // Matching on the user as well keeps a member from dropping another member's row.
      const index = held.findIndex((row) => row.userId === user.id && row.code === input.code);
      if (index < 0) throw notFound('Promo code');
      held.splice(index, 1);
      return true;
    },
  },
};
