import { useCallback, useEffect, useRef, useState } from 'react';

export type SingleFlight = {
  /**
   * Runs `task` unless the last one still runs; a press meanwhile does nothing and answers
   * undefined. A task's failure reaches the caller.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  isRunning: boolean;
};

/** "A second press while the first runs does nothing", for every press that sends something. */
export function useSingleFlight(): SingleFlight {
  // The ref closes the gap between a press and the next render; the state is for drawing.
  const running = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setRunning(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, isRunning };
}
