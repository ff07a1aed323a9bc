/**
 * A seeded source of awkward text for property tests: the same seed gives the same cases, so a
 * failure can be replayed by its seed and index.
 */
export type Random = {
  /** A whole number in [0, n). */
  below(n: number): number;
  pick<T>(items: readonly T[]): T;
  /** Text built from the awkward pieces below, up to `maxPieces` of them. */
  text(maxPieces?: number): string;
};

// Pieces links and ids go wrong on: separators, escapes, dots, lone and paired surrogates,
// Cyrillic, controls, and now and then a huge run.
// prettier-ignore
const pieces = [
  '/', '?', '#', '%', '%2F', '%25', '%E0%A4%A', '%ZZ', '.', '..', '&', '=', '+', ' ', '\t', '\n',
  ':', '//', 'velkoramn://', 'fetch-article', 'notifications', '\ud83d', '\ude00', '\udc00\ud800',
  '😀', 'Ө', 'ү', 'Хангай', '\u0000', '\u202e', '"', "'", '\\', '<>', 'id', '42', 'o-1', '',
];

export const seededRandom = (seed: number): Random => {
  // mulberry32: small, fast and good enough to spread cases.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]) => items[below(items.length)];
  const codeUnit = () => String.fromCharCode(below(0x10000));
  const text = (maxPieces = 8) => {
    let out = '';
    const count = below(maxPieces + 1);
    for (let i = 0; i < count; i += 1) {
      const kind = below(20);
      if (kind < 12) out += pick(pieces);
      else if (kind < 18) out += codeUnit();
      else if (kind < 19) out += String(below(1e9));
      else out += pick(pieces).repeat(1 + below(20000));
    }
    return out;
  };
  return { below, pick, text };
};
