/*
 * Checks the timing and stopping rules of the payment status poll. Jest's fake timers move the
 * clock, while a controlled check leaves each promise open until the test settles it. After
 * settling one, a test must await flush before advancing the clock, so that the poll has handled
 * the answer and set its next wait.
 */
import { startStatusPoll } from '../statusPoll';

type Deferred = { resolve: (status: string | null) => void; reject: (error: Error) => void };

/** A check whose answers the test hands out one by one. */
const controlledCheck = () => {
  // One entry per call, in call order, so calls[1] settles the second check.
  const calls: Deferred[] = [];
  const check = jest.fn(
    () =>
      new Promise<string | null>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { check, calls };
};

/**
 * Fake timers do not run promise callbacks. Each await lets one round of queued callbacks run, and
 * three rounds cover the short promise chain between an answer and the poll's reaction to it.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
};

describe('startStatusPoll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks at once, then every 3000 ms while pending', async () => {
    const { check, calls } = controlledCheck();
    const seen: string[] = [];
    const poll = startStatusPoll({ check, onStatus: (s) => seen.push(s) });
    expect(check).toHaveBeenCalledTimes(1);
    calls[0].resolve('pending');
    await flush();
    // One millisecond short of the interval, to show that the next check comes at 3000 ms and not
    // sooner.
    jest.advanceTimersByTime(2999);
    expect(check).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(2);
    calls[1].resolve('pending');
    await flush();
    jest.advanceTimersByTime(3000);
    expect(check).toHaveBeenCalledTimes(3);
    // The third check is still unanswered, so only two statuses have been reported.
    expect(seen).toEqual(['pending', 'pending']);
    poll.stop();
  });

  it('sends no second check while one is unanswered', async () => {
    const { check, calls } = controlledCheck();
    const poll = startStatusPoll({ check, onStatus: () => undefined });
    // Three full intervals pass with the first check open, and none of them may start another.
    jest.advanceTimersByTime(9000);
    expect(check).toHaveBeenCalledTimes(1);
    calls[0].resolve('pending');
    await flush();
    jest.advanceTimersByTime(3000);
    expect(check).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  it.each(['confirmed', 'refunded'])('stops for good on "%s"', async (status) => {
    const { check, calls } = controlledCheck();
    const seen: string[] = [];
    // The returned poll is not kept, since a final status has to end it without a call to stop.
    startStatusPoll({ check, onStatus: (s) => seen.push(s) });
    calls[0].resolve(status);
    await flush();
    // Ten intervals, long enough for a leftover timer to show itself.
    jest.advanceTimersByTime(30000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([status]);
  });

  it('keeps polling after a failed or empty check, status unchanged', async () => {
    const { check, calls } = controlledCheck();
    const seen: string[] = [];
    const poll = startStatusPoll({ check, onStatus: (s) => seen.push(s) });
    calls[0].reject(new Error('network'));
    await flush();
    jest.advanceTimersByTime(3000);
    calls[1].resolve(null);
    await flush();
    jest.advanceTimersByTime(3000);
    // One check at once, one 3000 ms after the rejection and one 3000 ms after the null answer.
    expect(check).toHaveBeenCalledTimes(3);
    // Neither a rejection nor a null reaches onStatus, so the caller keeps the status it had.
    expect(seen).toEqual([]);
    poll.stop();
  });

  it('ignores an answer that arrives after it was stopped', async () => {
    const { check, calls } = controlledCheck();
    const seen: string[] = [];
    const poll = startStatusPoll({ check, onStatus: (s) => seen.push(s) });
    // Stopped while the first check is still open; stopping cannot cancel that promise, so its
    // late "confirmed" has to be dropped on arrival.
    poll.stop();
    calls[0].resolve('confirmed');
    await flush();
    jest.advanceTimersByTime(9000);
    expect(seen).toEqual([]);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
