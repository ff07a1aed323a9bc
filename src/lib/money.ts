// Tugrik amounts: "," between groups of three digits and "₮" right after the number.

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Shows an amount as the server sent it: no rounding, decimals kept. */
export const formatMoney = (amount: number | null | undefined): string => {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const [whole, fraction] = String(Math.abs(value)).split('.');
  const sign = value < 0 ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction ? `.${fraction}` : ''}₮`;
};

/** A price the phone computed (a discount): at most two decimals, no trailing zeros. */
export const roundToCents = (value: number): number =>
  Number.isFinite(value) ? Math.round((value + Number.EPSILON * Math.sign(value)) * 100) / 100 : 0;

export const formatComputedMoney = (amount: number): string => formatMoney(roundToCents(amount));
