import { dropsPress, LANDING_MS } from '@/lib/landing';

describe('dropsPress', () => {
  it.each<[string, boolean, number | null, number, boolean]>([
    ['a second tap just after the screen came to the front', true, 1000, 1000 + 150, true],
    ['a second tap 300 ms after the first', true, 1000, 1000 + 300, true],
    ['a press made before the focus was noted', true, 1000, 900, true],
    ['a screen at the front whose focus was not noted yet', true, null, 5000, true],
    ['a screen no longer at the front', false, 1000, 1000 + 5000, true],
    ['a deliberate press once the window is over', true, 1000, 1000 + LANDING_MS, false],
    ['a deliberate press 400 ms on', true, 1000, 1000 + 400, false],
  ])('%s', (_case, focused, focusedAt, pressedAt, dropped) => {
    expect(dropsPress({ focused, focusedAt }, pressedAt)).toBe(dropped);
  });
});
