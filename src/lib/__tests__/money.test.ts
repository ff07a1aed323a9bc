/*
 * Checks two ways of writing an amount: formatMoney keeps the decimals it is given,
 * formatComputedMoney rounds to two. Missing and NaN amounts show as zero in the former.
 */
import { formatComputedMoney, formatMoney } from '../money';

describe('formatMoney', () => {
  it.each([
    [0, '0₮'],
    [999, '999₮'],
    [150000, '150,000₮'],
    [1234567, '1,234,567₮'],
    [1500000, '1,500,000₮'],
    [1234.5, '1,234.5₮'],
    [-2500, '-2,500₮'],
    [null, '0₮'],
    [Number.NaN, '0₮'],
  ])('%p shows as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it('never rounds what the server sent', () => {
    expect(formatMoney(47221.755)).toBe('47,221.755₮');
  });
});

describe('formatComputedMoney', () => {
  // 1.005 is stored slightly below its written value, so plain multiplying and rounding would give
  // 1 instead of 1.01.
  it.each([
    [47221.75, '47,221.75₮'],
    [80000, '80,000₮'],
    [283.05, '283.05₮'],
    [100 / 3, '33.33₮'],
    [2 / 3, '0.67₮'],
    [12.5, '12.5₮'],
    [12.999, '13₮'],
    [1.005, '1.01₮'],
  ])('%p shows as %s', (amount, text) => {
    expect(formatComputedMoney(amount)).toBe(text);
  });
});
