/**
 * Runs `run` once the frame being prepared now has been painted: a frame's callbacks run before
 * its paint, so the callback of the frame after it comes once that paint is handed over. Answers
 * the cancel.
 */
export const afterPaint = (run: () => void): (() => void) => {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
};
