type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * `next` with every part equal to the same part of `previous` replaced by the previous one, so
 * an answer equal to the last keeps its identity (and memoised work on it holds) and a changed
 * answer keeps the identity of its unchanged parts. Plain JSON-like data only. A list whose
 * length changed is taken as it comes: its items are not matched up (a growing event list
 * would cost a comparison of every event for nothing).
 */
export const shareUnchanged = <T>(previous: unknown, next: T): T => {
  if (Object.is(previous, next)) return previous as T;
  if (Array.isArray(previous) && Array.isArray(next)) {
    if (previous.length !== next.length) return next;
    // Nothing is copied until the first item that differs.
    let shared: unknown[] | null = null;
    for (let index = 0; index < next.length; index += 1) {
      const kept = shareUnchanged(previous[index], next[index]);
      if (kept !== previous[index] && !shared) shared = previous.slice(0, index);
      shared?.push(kept);
    }
    return (shared ?? previous) as T;
  }
  if (isPlain(previous) && isPlain(next)) {
    const keys = Object.keys(next);
    let shared: Plain | null = null;
    keys.forEach((key, index) => {
      const kept = shareUnchanged(previous[key], next[key]);
      if (!shared && (kept !== previous[key] || !(key in previous))) {
        shared = {};
        for (const earlier of keys.slice(0, index)) shared[earlier] = previous[earlier];
      }
      if (shared) shared[key] = kept;
    });
    // The same values under fewer keys is still another record.
    if (!shared && keys.length !== Object.keys(previous).length) {
      const fewer: Plain = {};
      for (const key of keys) fewer[key] = previous[key];
      return fewer as T;
    }
    return (shared ?? previous) as T;
  }
  return next;
};
