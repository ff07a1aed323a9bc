/*
 * Tests that a search text is applied only once typing has paused. Each table row is a script of
 * keystrokes and waits, played on fake timers, and the texts handed to the callback are compared
 * in order.
 */
import { createSearchApplier, SEARCH_DELAY_MS } from '@/lib/searchDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = ['type', string] | ['wait', number];

describe('createSearchApplier', () => {
  // A keystroke restarts the wait: 200, 499 and 499 ms add up to 1198, but no single pause reaches
  // 500, so nothing is applied. Clearing the field is a change like any other, hence the empty
  // text in the last row.
  it.each<[string, Step[], string[]]>([
    [
      'nothing is applied while keystrokes come less than 500 ms apart',
      [
        ['type', 'б'],
        ['wait', 200],
        ['type', 'бо'],
        ['wait', 499],
        ['type', 'бок'],
        ['wait', 499],
      ],
      [],
    ],
    [
      'the text is applied 500 ms after the last keystroke',
      [
        ['type', 'б'],
        ['wait', 200],
        ['type', 'бо'],
        ['wait', 200],
        ['type', 'бок'],
        ['wait', 500],
      ],
      ['бок'],
    ],
    [
      'two pauses apply two texts',
      [
        ['type', 'йог'],
        ['wait', 500],
        ['type', ''],
        ['wait', 500],
      ],
      ['йог', ''],
    ],
  ])('%s', (_label, steps, applied) => {
    const apply = jest.fn();
    const applier = createSearchApplier(apply);
    for (const [kind, value] of steps) {
      if (kind === 'type') applier.change(value);
      else jest.advanceTimersByTime(value);
    }
    expect(apply.mock.calls.map(([text]) => text)).toEqual(applied);
  });

  it('applies nothing once cancelled', () => {
    const apply = jest.fn();
    const applier = createSearchApplier(apply);
    applier.change('сагс');
    applier.cancel();
    jest.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(apply).not.toHaveBeenCalled();
  });
});
