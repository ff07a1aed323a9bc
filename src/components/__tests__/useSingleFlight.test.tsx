/*
 * Drives the hook with promises the tests settle themselves, so a run can be held open while
 * another is tried. `isRunning` and the returned promises are then checked for both success and
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '@/components/useSingleFlight';

/**
 * The promise executor runs at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
 */
const deferred = () => {
  let resolve!: (value: string) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('useSingleFlight', () => {
  it('ignores a second run while the first is on its way, then runs again', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const task = jest.fn(() => first.promise);

    let answers: Promise<string | undefined>[] = [];
    act(() => {
      // Both calls happen in one `act`, before any redraw, so the guard can't depend on
      // `isRunning` having been updated in state.
      answers = [result.current.run(task), result.current.run(task)];
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);
    await expect(answers[1]).resolves.toBeUndefined();

    await act(async () => first.resolve('sent'));
    await expect(answers[0]).resolves.toBe('sent');
    expect(result.current.isRunning).toBe(false);

    await act(async () => {
      await expect(result.current.run(async () => 'again')).resolves.toBe('again');
    });
  });

  it('passes a failure on and is free again after it', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const failing = deferred();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = result.current.run(() => failing.promise);
    });
    // Attached before the rejection, so that the failure is not left unhandled.
    const caught = answer!.catch((error: unknown) => error);
    await act(async () => failing.reject(new Error('refused')));
    expect(await caught).toEqual(new Error('refused'));
    expect(result.current.isRunning).toBe(false);
    await act(async () => {
      await expect(result.current.run(async () => 'next')).resolves.toBe('next');
    });
  });
});
