import { describe, it } from 'node:test';

import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('the trainers');

describe('a double tap', () => {
  it(title, run);
});
