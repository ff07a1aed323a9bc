import { describe, it } from 'node:test';

import { doubleTapJourney } from './frameRoads';

const { title, run } = doubleTapJourney("a member's drawer");

describe('a double tap', () => {
  it(title, run);
});
