/*
 * Double-taps ten entries of a signed-in member's drawer, reopening it after each.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney("a member's drawer");

test.describe('a double tap', () => {
  test(title, run);
});
