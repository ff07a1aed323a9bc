type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * `next` with every part equal to the same part of `previous` replaced by the previous one, so
 * an answer equal to the last keeps its identity (and memoised work on it holds) and a changed
 * answer keeps the identity of its unchanged parts. Plain JSON-like data only.
 */
export const shareUnchanged = <T>(previous: unknown, next: T): T => {
  if (Object.is(previous, next)) return previous as T;
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const shared = next.map((item: unknown, index) => {
      const kept = shareUnchanged(previous[index], item);
      if (kept !== previous[index]) same = false;
      return kept;
    });
    return (same ? previous : shared) as T;
  }
  if (isPlain(previous) && isPlain(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const shared: Plain = {};
    for (const key of keys) {
      const kept = shareUnchanged(previous[key], next[key]);
      if (kept !== previous[key] || !(key in previous)) same = false;
      shared[key] = kept;
    }
    return (same ? previous : shared) as T;
  }
  return next;
};
