/** Whole intervals left until `end`, rounded up; 0 once the end has passed. */
export const countOf = (end: number, now: number, interval: number): number => {
  const left = end - now;
  return left > 0 ? Math.ceil(left / interval) : 0;
};

/** "Дахин илгээх (42)" while counting, "Дахин илгээх" at 0. */
export const resendLabel = (count: number): string =>
  count > 0 ? `Дахин илгээх (${count})` : 'Дахин илгээх';
