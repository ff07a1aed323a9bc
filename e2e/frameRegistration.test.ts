import { describe, it } from 'node:test';

import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('a tournament registration');

describe('a double tap', () => {
  it(title, run);
});
