import { describe, it } from 'node:test';

import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('a course order');

describe('a double tap', () => {
  it(title, run);
});
