// Polls an order's status while it is pending. One check is in flight at a time, and once
// a final status has been seen no later answer can replace it.

export type StatusPollOptions = {
  /** Resolves the order's current status; a rejection or no status leaves it as it was. */
  check: () => Promise<string | null | undefined>;
  onStatus: (status: string) => void;
  intervalMs?: number;
  pendingStatus?: string;
};

export type StatusPoll = { stop: () => void };

export const POLL_INTERVAL_MS = 3000;

export const startStatusPoll = ({
  check,
  onStatus,
  intervalMs = POLL_INTERVAL_MS,
  pendingStatus = 'pending',
}: StatusPollOptions): StatusPoll => {
  let stopped = false;
  let inFlight = false;
  let timer: ReturnType<typeof setInterval> | null = null;

  const stop = () => {
    stopped = true;
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const run = () => {
    if (stopped || inFlight) return;
    inFlight = true;
    check()
      .then((status) => {
        if (stopped || typeof status !== 'string') return;
        if (status !== pendingStatus) stop();
        onStatus(status);
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight = false;
      });
  };

  run();
  timer = setInterval(run, intervalMs);
  return { stop };
};
