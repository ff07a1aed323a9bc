/**
 * How long after a screen comes to the front a press on it is still taken for the second tap of
 * the double tap that brought it there. A double tap's second tap comes within 300 ms of the
 * first one's release; the screen gains focus a little after that release, so the window runs a
 * little longer than 300 ms from the focus, and a deliberate press 400 ms on still acts.
 */
export const LANDING_MS = 350;

export type LandingState = {
  /** Whether the screen is the one at the front. */
  focused: boolean;
  /** When it last came to the front, on the press's clock; null before it first did. */
  focusedAt: number | null;
};

/**
 * Whether a press made at `pressedAt` must be dropped: a screen not at the front takes none (its
 * first press already moved on), a screen just come to the front none for a moment. A press
 * stamped before the focus was noted (it waited behind the screen's first drawing) is one of
 * that moment too.
 */
export const dropsPress = ({ focused, focusedAt }: LandingState, pressedAt: number): boolean =>
  !focused || focusedAt === null || pressedAt - focusedAt < LANDING_MS;
