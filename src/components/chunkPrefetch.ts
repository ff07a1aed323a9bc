// Fetches a lazily imported module's chunk without running it: the bundle's import goes through a
// global loader of chunk paths, which for this one call only notes the path. The path then goes to
// the browser as a prefetch (the real import later loads it from the HTTP cache), or to the loader
// itself, which puts the chunk into the page with its modules defined and none run.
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

/** The chunk paths the bundle's loader is asked for by `importModule`, nothing loaded. */
const chunkPathsOf = (
  importModule: () => Promise<unknown>,
): { paths: string[]; loader: Loader } | null => {
  if (typeof document === 'undefined') return null;
  const globals = globalThis as unknown as Globals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loader = globals[key] as Loader | undefined;
  if (typeof loader !== 'function') return null;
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
  return { paths, loader };
};

/**
 * Asks for the chunk behind `importModule` in the background. A module already in the page is
 * left alone; without the web bundle's loader (phones, tests) nothing happens.
 */
export const prefetchChunk = (importModule: () => Promise<unknown>): void => {
  chunkPathsOf(importModule)?.paths.forEach(hint);
};

/**
 * Loads the chunk behind `importModule` into the page without running its modules: the browser
 * parses it aside and the page only defines them, so the later import runs them at once, with
 * no wait for the network. A failed load is forgotten by the loader and asked again then.
 */
export const defineChunk = (importModule: () => Promise<unknown>): void => {
  const found = chunkPathsOf(importModule);
  found?.paths.forEach((path) => void found.loader(path).catch(() => undefined));
};
