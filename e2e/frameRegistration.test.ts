/*
 * Double-taps into the registration summary, then checks that a later single press acts.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('a tournament registration');

test.describe('a double tap', () => {
  test(title, run);
});
