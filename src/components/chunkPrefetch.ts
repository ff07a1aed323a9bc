// Fetches a lazily imported module's chunk into the HTTP cache without running it: the bundle's
// import goes through a global loader of chunk paths, which for this one call only notes the path
// and hands it to the browser as a prefetch. The real import later loads it from the cache.
type Loader = (path: string) => Promise<void>;
type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const prefetched = new Set<string>();

const hint = (path: string) => {
  const href = new URL(path, document.baseURI).href;
  if (prefetched.has(href)) return;
  prefetched.add(href);
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
};

/**
 * Asks for the chunk behind `importModule` in the background. A module already in the page is
 * left alone; without the web bundle's loader (phones, tests) nothing happens.
 */
export const prefetchChunk = (importModule: () => Promise<unknown>): void => {
  if (typeof document === 'undefined') return;
  const globals = globalThis as unknown as Globals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loader = globals[key] as Loader | undefined;
  if (typeof loader !== 'function') return;
  const paths: string[] = [];
  // The import asks the loader synchronously; its promise never settles, so the module is not run.
  const noting: Loader = (path) => {
    paths.push(path);
    return new Promise<void>(() => undefined);
  };
  globals[key] = noting;
  try {
    // A module whose chunk is already in the page is run by this call at once; none is fetched.
    void importModule().catch(() => undefined);
  } finally {
    globals[key] = loader;
  }
  paths.forEach(hint);
};
