import { useEffect, useState } from 'react';

/**
 * How many of `total` lines to draw: `step` at first, `step` more each frame until all are
 * drawn, then all of them for good. A table of a thousand cells drawn in one go holds the page
 * for longer than a frame may take; in steps, the first lines show at once and taps get through.
 */
export const useRevealedCount = (total: number, step: number): number => {
  // Infinity once every line has been drawn: later answers draw whole.
  const [shown, setShown] = useState(() => (total <= step ? Infinity : step));
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() =>
      setShown((count) => (count + step >= total ? Infinity : count + step)),
    );
    return () => cancelAnimationFrame(frame);
  }, [shown, step, total]);
  return Math.min(shown, total);
};
