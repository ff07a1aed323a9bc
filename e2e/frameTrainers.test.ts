/*
 * Registers the double-tap journey built for the trainers as one test.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('the trainers');

test.describe('a double tap', () => {
  test(title, run);
});
