/*
 * Double-taps the drawer's promo code entry, then one code's own button.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('the promo codes');

test.describe('a double tap', () => {
  test(title, run);
});
