/** A carousel of two banners or more turns every 5 s and wraps; a single banner stands still. */
export const BANNER_TURN_MS = 5000;

export const bannersTurn = (count: number): boolean => count >= 2;

export const nextBannerIndex = (index: number, count: number): number =>
  bannersTurn(count) ? (index + 1) % count : 0;
