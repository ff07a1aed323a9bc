/*
 * Registers the double-tap journey built for the tournaments as one test.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('the tournaments');

test.describe('a double tap', () => {
  test(title, run);
});
