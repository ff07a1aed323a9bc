/*
 * Checks where a dragged sheet comes to rest and who owns a touch move, the sheet or the content
 * in it. Offsets and `dy` grow downwards, so a negative velocity is a fling up. A fling decides by
 * its direction; a slow release decides by position.
 */
import { releasedModalStop, settleStop, sheetTakesMove, snapHeight } from '@/lib/sheetDrag';

/**
 * Offset 0 is the raised place and 270 the lowered one, so the middle lies at 135: a slow release
 * at 100 gives stop 1 (raised), one at 200 gives stop 0.
 */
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
    expect(settleStop(offset, velocity, travel)).toBe(stop);
  });
});

describe('sheetTakesMove', () => {
  // A lowered sheet takes vertical drags both ways. Once raised, it takes only a pull down with
  // the content at its top, or the content could not be scrolled.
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

describe('snapHeight', () => {
  it.each([
    [288, 288],
    ['40%', 320],
    ['12.5%', 100],
    ['40', 0], // neither points nor a percentage
    [undefined, 0],
  ])('%j of 800 is %j', (point, height) => {
    expect(snapHeight(point, 800)).toBe(height);
  });
});

// The height left decides a slow release: 320 - 200 = 120 is under half of 320 and closes, 320 +
// 300 = 620 is past the middle of 320 and 760 (540) and raises.
describe('releasedModalStop', () => {
  // Stands at 320 lowered, 760 raised.
  it.each([
    ['a short pull on the lowered sheet keeps it', false, 40, 0, 'lowered'],
    ['a pull below half its height closes it', false, 200, 0, 'closed'],
    ['a drag up past half the way raises it', false, -300, 0, 'raised'],
    ['a fling down from lowered closes it', false, 10, 0.8, 'closed'],
    ['a fling up from lowered raises it', false, -10, -0.8, 'raised'],
    ['a fling down from raised lowers it, not closes it', true, 10, 0.8, 'lowered'],
    ['a fling up from raised keeps it raised', true, -10, -0.8, 'raised'],
    ['a long pull from raised closes it', true, 700, 0, 'closed'],
  ] as const)('%s', (_, raised, dy, velocity, stop) => {
    expect(releasedModalStop(raised, dy, velocity, 320, 760)).toBe(stop);
  });

  // With both heights equal there is nothing to raise to, so even a long drag up answers
  // `lowered`.
  it('has no raised stop above a single one', () => {
    expect(releasedModalStop(false, -200, 0, 288, 288)).toBe('lowered');
  });
});
