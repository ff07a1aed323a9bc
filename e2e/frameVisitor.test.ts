import { describe, it } from 'node:test';

import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney("a visitor's drawer and the bottom tabs");

describe('a double tap', () => {
  it(title, run);
});
