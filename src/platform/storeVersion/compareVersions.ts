const parts = (version: string): number[] => {
  if (!/^\d+(\.\d+)*$/.test(version.trim())) throw new Error(`not a version: ${version}`);
  return version.trim().split('.').map(Number);
};

/**
 * Whether `latest` is a later dotted version than `current` ("1.10" after "1.9"; "1.0" and
 * "1.0.0" are equal). Throws on text that is not a version, so no prompt rests on a guess.
 */
export const isNewerVersion = (latest: string, current: string): boolean => {
  const a = parts(latest);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
};
