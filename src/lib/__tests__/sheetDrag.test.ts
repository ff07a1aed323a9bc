/*
 * Pins down two decisions behind a draggable sheet: which stop a release settles on, and whether
 * the sheet or its content takes a move. Offsets grow downward, from 0 when raised to `travel`
 * when lowered, while stops run the other way: 1 is raised and 0 is lowered.
 */
import { settleStop, sheetTakesMove } from '@/lib/sheetDrag';

const travel = 270;

describe('settleStop', () => {
  it.each([
    ['a slow release near the top raises', 100, 0, 1],
    ['a slow release near the bottom lowers', 200, 0, 0],
    ['a fling up raises from low down', 260, -0.8, 1],
    ['a fling down lowers from near the top', 10, 0.8, 0],
    ['a drag past either end counts as that end', -50, 0, 1],
    ['a drag below the lowest place lowers', 400, 0, 0],
  ])('%s', (_, offset, velocity, stop) => {
    // Without speed the nearer end wins: 100 of 270 gives 1, 200 gives 0. A velocity of 0.8 either
    // way outweighs the position.
    expect(settleStop(offset, velocity, travel)).toBe(stop);
  });
});

describe('sheetTakesMove', () => {
  it.each([
    ['a drag up on the lowered sheet', { dx: 0, dy: -20, offset: travel, scrolled: 0 }, true],
    ['a drag down on the lowered sheet', { dx: 2, dy: 20, offset: travel, scrolled: 0 }, true],
    ['a pull down on raised content at its top', { dx: 0, dy: 20, offset: 0, scrolled: 0 }, true],
    ['a drag up on raised content scrolls it', { dx: 0, dy: -20, offset: 0, scrolled: 0 }, false],
    [
      'a pull down on raised scrolled content scrolls it',
      { dx: 0, dy: 20, offset: 0, scrolled: 40 },
      false,
    ],
    ["a sideways swipe is a row's", { dx: 30, dy: 12, offset: travel, scrolled: 0 }, false],
    ['a jitter under the slop is a tap', { dx: 0, dy: 4, offset: travel, scrolled: 0 }, false],
  ])('%s', (_, move, takes) => {
    expect(sheetTakesMove(move)).toBe(takes);
  });
});
