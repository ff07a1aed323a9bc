import { LANDING_SLOP, type Press } from '@/lib/landing';

// The last press anywhere in the app: a screen coming to the front notes it as the press that
// may have brought it there.
let last: Press | null = null;

export const notePress = (press: Press) => {
  last = press;
};

export const lastPress = () => last;

// The browser stamps each event with its time, on performance.now()'s clock.
const pressOfEvent = (event: MouseEvent): Press => ({
  x: event.clientX,
  y: event.clientY,
  at: Number.isFinite(event.timeStamp) && event.timeStamp > 0 ? event.timeStamp : performance.now(),
});

/**
 * The press a click of the web build ends: the pointer going down where the click is (a tap is
 * timed from its start, as on phones), else the click itself (a key's).
 */
export const clickPress = (event: MouseEvent): Press => {
  const click = pressOfEvent(event);
  const near = last && Math.hypot(last.x - click.x, last.y - click.y) <= LANDING_SLOP;
  return last && near && last.at <= click.at ? last : click;
};

let watching = false;

/** Notes every press of the page before any screen sees it (the web build's presses). */
export const watchPresses = () => {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('pointerdown', (event) => notePress(pressOfEvent(event)), true);
};
