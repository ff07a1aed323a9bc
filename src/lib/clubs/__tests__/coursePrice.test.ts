/*
 * Checks which discount rate a member gets, and the reduced price as text, running the price
 * helper's result through the money formatter.
 */
import { discountedPrice, maxDiscountRate } from '../coursePrice';
import { formatComputedMoney } from '../../money';

describe('maxDiscountRate', () => {
  it.each([
    // isPlus, discountRate, discountRatePlus, rate
    [true, 10, 20, 20],
    [true, 10, 0, 10],
    [true, 10, null, 10],
    [true, 0, 0, 0],
    [true, null, undefined, 0],
    [false, 0, 20, 0],
    [false, 10, 20, 10],
    [null, 10, 20, 10],
    [null, undefined, 20, 0],
  ])(
    'isPlus %p with rates %p / plus %p gives %p',
    (isPlus, discountRate, discountRatePlus, rate) => {
      // A Plus rate of 0 or null counts as unset, so a Plus member falls back to the ordinary 10;
      // an isPlus of null is treated like false.
      expect(maxDiscountRate(isPlus, { discountRate, discountRatePlus })).toBe(rate);
    },
  );

  it('takes a missing organization as no discount', () => {
    expect(maxDiscountRate(true, undefined)).toBe(0);
  });
});

describe('discounted price as shown', () => {
  it.each([
    [100000, 20, '80,000₮'],
    [55555, 15, '47,221.75₮'],
    [33333, 33, '22,333.11₮'],
    [1000, 0, '1,000₮'],
    [70000, 12.5, '61,250₮'],
  ])('%p with %p%% off shows %s', (price, rate, text) => {
    // 55555 at 15% is 55555 × 85 / 100 = 47221.75, so the fraction has to reach the formatter
    // unrounded.
    expect(formatComputedMoney(discountedPrice(price, rate))).toBe(text);
  });
});
