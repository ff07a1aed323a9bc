// Prices of the Plus plans, and the order a chosen plan becomes.
import { formatComputedMoney, formatMoney } from '../money';

/** A promo code's rate changes what a plan shows only when it is a number other than 0. */
export const showsDiscount = (rate: number | null | undefined): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate !== 0;

/** A plan's price after `rate` percent off: multiplied first, divided last, not rounded. */
export const discountedPrice = (price: number, rate: number): number =>
  (price * (100 - rate)) / 100;

export type PlanPrices = { full: string | null; reduced: string | null };

/**
 * The full price, and the reduced one when the promo code's rate gives one. A plan without a
 * price shows none: "0₮" would be a wrong price.
 */
export const planPrices = (
  price: number | null | undefined,
  rate: number | null | undefined,
): PlanPrices => {
  if (typeof price !== 'number' || !Number.isFinite(price)) return { full: null, reduced: null };
  return {
    full: formatMoney(price),
    reduced: showsDiscount(rate) ? formatComputedMoney(discountedPrice(price, rate)) : null,
  };
};

/**
 * Variables of the plan order: the promo code goes along whenever the screen was opened with one
 * (also at a rate of 0); without one the variable is left out.
 */
export const planOrderVariables = (
  planId: string,
  promoCode: string | null | undefined,
): { planId: string; promoCode?: string } =>
  typeof promoCode === 'string' && promoCode !== '' ? { planId, promoCode } : { planId };
