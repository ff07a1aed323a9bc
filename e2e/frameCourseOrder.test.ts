/*
 * Double-taps a signed-in member's order button and expects a single createCourseOrder.
 */
import { test } from './fixtures';
import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('a course order');

test.describe('a double tap', () => {
  test(title, run);
});
