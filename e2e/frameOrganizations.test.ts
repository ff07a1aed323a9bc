/*
 * Double-taps a listed organization as a visitor and expects its page to stay.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('the organizations');

test.describe('a double tap', () => {
  test(title, run);
});
