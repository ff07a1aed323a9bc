/*
 * Checks which presses a freshly opened screen ignores, so that the second tap of a double tap
 * does not hit whatever now lies under the finger. dropsPress weighs three things: whether the
 * screen is at the front, how long ago its focus was noted and how near the press is to the one
 * before it.
 */
import { dropsPress, LANDING_MS, LANDING_SLOP, type LandingState } from '@/lib/landing';

// The press that opened the screen, at 1000 ms; the screen noted its focus 20 ms later.
const opened: LandingState = {
  focused: true,
  focusedAt: 1020,
  before: { x: 100, y: 200, at: 1000 },
};
const at = (x: number, y: number, ms: number) => ({ x, y, at: ms });

describe('dropsPress', () => {
  // The window is open at its end: a press exactly LANDING_MS after the focus goes through, while
  // a distance of exactly LANDING_SLOP still counts as the same place. A stamp of 1010 lies before
  // the focus at 1020 and is dropped all the same.
  it.each<[string, LandingState, ReturnType<typeof at>, boolean]>([
    ['the second tap of the double tap, 150 ms on', opened, at(100, 200, 1150), true],
    ['the second tap, 300 ms on and a little aside', opened, at(110, 190, 1300), true],
    ['a tap stamped before the focus was noted', opened, at(100, 200, 1010), true],
    ['a tap at the edge of a fingertip', opened, at(100 + LANDING_SLOP, 200, 1100), true],
    ['a deliberate press elsewhere at once', opened, at(300, 600, 1100), false],
    ['a press there once the window is over', opened, at(100, 200, 1020 + LANDING_MS), false],
    ['a press there 400 ms after the screen came', opened, at(100, 200, 1420), false],
    [
      'any press on a screen no longer at the front',
      { ...opened, focused: false },
      at(5, 5, 9000),
      true,
    ],
    [
      'a screen that came to the front without a press',
      { ...opened, before: { x: 100, y: 200, at: 1020 - LANDING_MS - 1 } },
      at(100, 200, 1100),
      false,
    ],
    [
      'a screen before its focus was noted',
      { focused: true, focusedAt: null, before: null },
      at(1, 1, 1),
      false,
    ],
  ])('%s', (_case, state, press, dropped) => {
    expect(dropsPress(state, press)).toBe(dropped);
  });
});
