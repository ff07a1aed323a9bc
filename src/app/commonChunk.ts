// The web export leaves the chunk that lazy chunks share out of the page's start (see
// scripts/lib/commonChunk.js) and names it in a meta element: it comes beside the first lazy
// chunk asked for, fetched side by side. Metro's loader keeps each path's load, and forgets a
// failed one, so a retry asks for both again. A chunk the page preloads (the shell) holds what it
// needs itself: it comes alone.
// The export makes a lazy chunk's definitions wait for the shared chunk's, so the two may arrive
// in either order; a lazy chunk's load is done once both are in.
type Loader = (path: string) => Promise<void>;
type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const wrappers = new WeakSet<Loader>();

export const deferSharedChunk = (
  page: Pick<Document, 'querySelector' | 'querySelectorAll'>,
  globals: Globals,
) => {
  const common = page
    .querySelector<HTMLMetaElement>('meta[name="velkora-common-chunk"]')
    ?.getAttribute('content');
  if (!common) return;
  const alone = new Set([common]);
  page
    .querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')
    .forEach((link) => alone.add(link.getAttribute('href') ?? ''));
  const withCommon = (load: unknown) => {
    if (typeof load !== 'function' || wrappers.has(load as Loader)) return load;
    const wrapped: Loader = (path) =>
      alone.has(path)
        ? (load as Loader)(path)
        : Promise.all([(load as Loader)(common), (load as Loader)(path)]).then(() => undefined);
    wrappers.add(wrapped);
    return wrapped;
  };
  // Expo sets the loader when its runtime is first required, which may come after this, and
  // the chunk prefetcher swaps it for a moment: whatever is set gets the shared chunk too.
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let loader = withCommon(globals[key]);
  Object.defineProperty(globals, key, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (next: unknown) => {
      loader = withCommon(next);
    },
  });
};
