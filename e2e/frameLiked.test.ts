/*
 * Double-taps a liked organization and expects it to stay liked once opened.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('the liked places');

test.describe('a double tap', () => {
  test(title, run);
});
