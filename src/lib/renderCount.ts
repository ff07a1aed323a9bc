/**
 * Render counts for the benchmarks: a page that defines `globalThis.__velkoraRenders` (the bench
 * does, before the app loads) gets each counted render added under its key; anywhere else this
 * is one property read and nothing more.
 */
type Counts = Record<string, number>;

export const countRender = (key: string | undefined) => {
  const counts = (globalThis as { __velkoraRenders?: Counts }).__velkoraRenders;
  if (counts && key) counts[key] = (counts[key] ?? 0) + 1;
};
