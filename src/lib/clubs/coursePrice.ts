// A course plan's price after the member's discount. Display only: the amount paid is the
// one the server fixes on the order.

export type DiscountRates = {
  discountRate?: number | null;
  discountRatePlus?: number | null;
};

const rate = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The Plus rate for an active Plus member when it is set, else the ordinary rate. */
export const maxDiscountRate = (
  isPlus: boolean | null,
  organization: DiscountRates | null | undefined,
): number => {
  const ordinary = rate(organization?.discountRate);
  const plus = rate(organization?.discountRatePlus);
  if (isPlus === true && plus !== 0) return plus;
  return ordinary;
};

/** price × (100 − r) / 100 in that order, before any rounding for display. */
export const discountedPrice = (price: number, discountRate: number): number =>
  (price * (100 - discountRate)) / 100;
