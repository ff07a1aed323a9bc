/*
 * Registers the double-tap journey built for the drawer and tabs.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney("a visitor's drawer and the bottom tabs");

test.describe('a double tap', () => {
  test(title, run);
});
