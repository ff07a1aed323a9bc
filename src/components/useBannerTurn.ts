import { useEffect, useState } from 'react';

import { BANNER_TURN_MS, bannersTurn, nextBannerIndex } from '@/lib/bannerTurn';

/**
 * The banner shown, turning to the next one 5 s after each change (a turn or the member's own
 * swipe) and wrapping to the first; one banner or none never turns. The timer ends with the screen.
 */
export const useBannerTurn = (count: number) => {
  const [index, setIndex] = useState(0);
  const current = count > 0 ? index % count : 0;
  useEffect(() => {
    if (!bannersTurn(count)) return undefined;
    const timer = setTimeout(() => setIndex(nextBannerIndex(current, count)), BANNER_TURN_MS);
    return () => clearTimeout(timer);
  }, [count, current]);
  return [current, setIndex] as const;
};
