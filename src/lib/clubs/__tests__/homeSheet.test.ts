import { homeSheetStops } from '../homeSheet';

describe('homeSheetStops', () => {
  it.each([
    // free height, then the stops: 350 and 80 below it on a tall window
    ['a tall portrait window', 795, [445, 715]],
    ['a small portrait window', 591, [241, 511]],
    // the header's top row (64) stays clear at rest; raised keeps its floor of 160
    ['a landscape window', 341, [120, 261]],
    ['a very low window', 150, [86, 150]],
    ['no room at all', 0, [0, 0]],
  ])('%s', (_, free, stops) => {
    expect(homeSheetStops(free)).toEqual(stops);
  });
});
