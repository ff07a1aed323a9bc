/**
 * How long after a screen comes to the front a press on it may still be the second tap of the
 * double tap that brought it there. A double tap's second tap comes within 300 ms of the first
 * one's release; the screen gains focus a little after that release, so the window runs a little
 * longer than 300 ms from the focus, and a deliberate press 400 ms on still acts.
 */
export const LANDING_MS = 350;

/** How far from the first tap a double tap's second one lands: within a fingertip. */
export const LANDING_SLOP = 48;

/** Where and when a press was made; `at` on the clock the screen's focus is noted by. */
export type Press = { x: number; y: number; at: number };

export type LandingState = {
  /** Whether the screen is the one at the front. */
  focused: boolean;
  /** When it last came to the front; null before it first did. */
  focusedAt: number | null;
  /** The last press made before it came to the front: the one that brought it there, if any. */
  before: Press | null;
};

/**
 * Whether a press must be dropped: a screen not at the front takes none (its first press
 * already moved on); a screen just come to the front drops a press where the press that brought
 * it there was, the rest of a double tap. Any other press acts at once. A press stamped before
 * the focus was noted (it waited behind the screen's first drawing) is of that moment too.
 */
export const dropsPress = ({ focused, focusedAt, before }: LandingState, press: Press): boolean => {
  if (!focused) return true;
  if (focusedAt === null || !before || focusedAt - before.at >= LANDING_MS) return false;
  if (press.at - focusedAt >= LANDING_MS) return false;
  return Math.hypot(press.x - before.x, press.y - before.y) <= LANDING_SLOP;
};
