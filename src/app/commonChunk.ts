// The web export leaves the chunk that lazy chunks share out of the page's start (see
// scripts/lib/commonChunk.js) and names it in a meta element: it comes beside the first lazy
// chunk asked for. Metro's loader keeps each path's load, and forgets a failed one, so a retry
// asks for both again. A chunk the page preloads (the shell) holds what it needs itself: it comes
// alone.
// A lazy chunk goes into the page only once the shared one is in: on the web an import first
// runs its module at once if it is defined, and Metro keeps a module whose factory threw (its
// shared modules missing) failed for good: a press between the two chunks' arrivals, or a
// shared chunk lost, would leave that screen failed until a reload. Both are fetched side by side
// all the same.
type Loader = (path: string) => Promise<void>;
type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const wrappers = new WeakSet<Loader>();

export const deferSharedChunk = (
  page: Pick<Document, 'querySelector' | 'querySelectorAll' | 'createElement' | 'head'>,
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
  let commonIn = false;
  const fetchAhead = (path: string) => {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
  };
  const withCommon = (load: unknown) => {
    if (typeof load !== 'function' || wrappers.has(load as Loader)) return load;
    const loadCommon = () =>
      (load as Loader)(common).then(() => {
        commonIn = true;
      });
    const wrapped: Loader = (path) => {
      if (alone.has(path) || commonIn) return (load as Loader)(path);
      fetchAhead(path);
      return loadCommon().then(() => (load as Loader)(path));
    };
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
