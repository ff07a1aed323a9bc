/*
 * Steps the hook through frames on fake timers to check how many lines it lets through: in steps
 * at first, and without a limit once all have been shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealedCount } from '../useRevealedCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The next frame is requested by an effect that runs as `act` finishes, so one call advances one
 * step.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('lines revealed in steps', () => {
  it('draws a step at first, a step more each frame, then every later line at once', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useRevealedCount(total, 4),
      {
        initialProps: { total: 10 },
      },
    );
    const seen = [result.current];
    for (let frame = 0; frame < 5; frame += 1) {
      nextFrame();
      seen.push(result.current);
    }
    // With step 4: 4, then 8, then 8 + 4 passes 10 and lifts the limit, leaving the total.
    expect(seen).toEqual([4, 8, 10, 10, 10, 10]);
    // A later answer with more lines (an athlete came in) is drawn whole.
    rerender({ total: 13 });
    expect(result.current).toBe(13);
  });

  it('draws a short table whole from the start', () => {
    const { result } = renderHook(() => useRevealedCount(3, 4));
    expect(result.current).toBe(3);
  });
});
