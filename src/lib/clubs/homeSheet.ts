/** Room the resting sheet leaves above it for the header's top row (the drawer opener). */
const HEADER_ROW = 64;

/**
 * Home's two stops in a free height (the window less the top inset and the tab bar): 350 and
 * 80 below it, never so high at rest that the header's top row is covered, as in a landscape
 * window, and never above the free height at all.
 */
export const homeSheetStops = (free: number): readonly [number, number] => {
  const room = Math.max(free, 0);
  const low = Math.min(Math.max(free - 350, 120), Math.max(room - HEADER_ROW, 0));
  const high = Math.min(Math.max(free - 80, 160), room);
  return [low, Math.max(high, low)];
};
