import { describe, it } from 'node:test';

import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney('the liked places');

describe('a double tap', () => {
  it(title, run);
});
