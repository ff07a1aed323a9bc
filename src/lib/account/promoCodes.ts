import { readDate } from '../dates';

/** One code the member holds; either bound may be open. */
export type PromoCodeRecord = {
  id?: string | null;
  code: string;
  discountRate: number;
  from?: string | null;
  to?: string | null;
};

const instant = (value: string | null | undefined): number | null => {
  if (!value) return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
};

/**
 * Whether the code may be used at `now`: strictly after `from` and strictly before `to`, an
 * open bound always holding. A bound that cannot be read keeps the code unusable rather than
 * offering a discount the server may refuse.
 */
export const isPromoCodeUsable = (
  { from, to }: Pick<PromoCodeRecord, 'from' | 'to'>,
  now: number = Date.now(),
): boolean => {
  const start = instant(from);
  const end = instant(to);
  if ((from && start === null) || (to && end === null)) return false;
  if (start !== null && !(now > start)) return false;
  if (end !== null && !(now < end)) return false;
  return true;
};

const day = (value: string | null | undefined): string | null =>
  readDate(value)?.format('YYYY.MM.DD') ?? null;

/** "YYYY.MM.DD -  YYYY.MM.DD", a single date for one bound, "" for none (local time). */
export const promoValidityText = ({ from, to }: Pick<PromoCodeRecord, 'from' | 'to'>): string => {
  const start = day(from);
  const end = day(to);
  if (start && end) return `${start} -  ${end}`;
  return start ?? end ?? '';
};

/** The question asked before a code is deleted. */
export const dropPromoCodeQuestion = (code: string) =>
  `Та "${code}" промо кодыг устгахдаа итгэлтэй байна уу?`;
