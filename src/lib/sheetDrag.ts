// How a two-stop sheet follows a drag. Offsets are how far the sheet sits below its raised
// place: 0 raised, `travel` lowered.

/** A release faster than this (points per millisecond) goes the way it was thrown. */
const FLING = 0.5;

export const clampOffset = (offset: number, travel: number) =>
  Math.min(Math.max(offset, 0), Math.max(travel, 0));

/** The stop a released drag settles at: 1 raised, 0 lowered. */
export const settleStop = (offset: number, velocity: number, travel: number): 0 | 1 => {
  if (velocity <= -FLING) return 1;
  if (velocity >= FLING) return 0;
  return clampOffset(offset, travel) < travel / 2 ? 1 : 0;
};

export type DragStart = {
  dx: number;
  dy: number;
  /** The sheet's offset when the gesture began. */
  offset: number;
  /** How far the content inside is scrolled. */
  scrolled: number;
};

/**
 * Whether a move is the sheet's rather than the content's: a mostly vertical move while the
 * sheet is not raised, or a pull down on content scrolled to its top.
 */
export const sheetTakesMove = ({ dx, dy, offset, scrolled }: DragStart) => {
  if (Math.abs(dy) < 6 || Math.abs(dy) <= Math.abs(dx)) return false;
  return offset > 0 || (scrolled <= 0 && dy > 0);
};

/** A snap point in points: a number as it is, a percentage of the screen's height. */
export const snapHeight = (point: number | string | undefined, screenHeight: number) => {
  if (typeof point === 'number') return point;
  const percent = /^(\d+(?:\.\d+)?)%$/.exec(point ?? '');
  return percent ? (Number(percent[1]) / 100) * screenHeight : 0;
};

export type ModalStop = 'closed' | 'lowered' | 'raised';

/**
 * Where a sheet that can be pulled closed goes when a drag of its handle ends: the stop
 * nearest to the height it was let go at, or the next one the way it was thrown.
 */
export const releasedModalStop = (
  raised: boolean,
  dy: number,
  velocity: number,
  low: number,
  high: number,
): ModalStop => {
  const stops: [ModalStop, number][] = [
    ['closed', 0],
    ['lowered', low],
    ['raised', Math.max(high, low)],
  ];
  const from = raised ? 2 : 1;
  if (velocity <= -FLING) return stops[Math.min(from + 1, 2)][0];
  if (velocity >= FLING) return stops[from - 1][0];
  const shown = stops[from][1] - dy;
  let nearest = stops[0];
  for (const stop of stops) {
    if (Math.abs(stop[1] - shown) < Math.abs(nearest[1] - shown)) nearest = stop;
  }
  return nearest[0];
};
