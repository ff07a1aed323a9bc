/**
 * A computed value as the tables show it: a whole number as it is, anything else with one
 * decimal (rounded half away from zero on the exact double), infinities as "Infinity".
 */
export const formatStatValue = (value: number): string => {
  if (Number.isNaN(value)) return '0';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Number.isInteger(value)) return Object.is(value, -0) ? '0' : String(value);
  // toFixed rounds the exact binary value and takes the larger magnitude on a tie.
  const text = value.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
};

const two = (n: number) => String(n).padStart(2, '0');

/** Milliseconds as clock text: "MM:SS", or "H:MM:SS" from an hour on; parts of a second dropped. */
export const formatDuration = (milliseconds: number): string => {
  const total = Number.isFinite(milliseconds) ? Math.floor(Math.abs(milliseconds) / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
};
