import { useEffect, useEffectEvent, useLayoutEffect, useState, type ReactNode } from 'react';

import { countOf } from '@/lib/account/countdown';

export type CountdownProps = {
  endDate: Date;
  /** Milliseconds between refreshes, and the unit of the count. */
  interval?: number;
  onDown?: (left: number, now: Date) => void;
  onEnd?: (now: Date) => void;
  children: (count: number) => ReactNode;
};

export function Countdown({ endDate, interval = 1000, onDown, onEnd, children }: CountdownProps) {
  const end = endDate.getTime();
  const [now, setNow] = useState(() => Date.now());
  const running = countOf(end, now, interval) > 0;

  // Before paint, so a new end never shows a count taken from an old refresh.
  useLayoutEffect(() => {
    if (!running) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reads the clock as counting starts
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), interval);
    return () => clearInterval(timer);
  }, [end, interval, running]);

  const notify = useEffectEvent((at: number) => {
    if (end - at > 0) onDown?.(end - at, new Date(at));
    else onEnd?.(new Date(at));
  });
  useEffect(() => notify(now), [now]);

  return <>{children(countOf(end, now, interval))}</>;
}
