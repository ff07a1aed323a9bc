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
