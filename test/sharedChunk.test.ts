/*
 * Checks the two halves of deferring a shared script chunk: rewriting the exported HTML, and
 * wrapping the bundle loader at run time. `withCommonChunkDeferred` moves the chunk's path from a
 * script tag into a meta tag, and `deferSharedChunk` takes the path from the page and requests
 * that chunk along with the first lazy one. The loader cases use a fake page and a plain object as
 * globals, so each starts clean and the order of requested paths can be compared exactly.
 */
import { deferSharedChunk } from '@/app/commonChunk';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's CommonJS helper */
const { withCommonChunkDeferred } = require('../scripts/lib/commonChunk.js') as {
  withCommonChunkDeferred: (html: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const common = '/_expo/static/js/web/__common-0c16b2820ce79fd4.js';
/**
 * The shared script sits between the other two, so taking it out has to leave both neighbours in
 * place and in order.
 */
const exported = [
  '<!doctype html><html><head><meta charset="utf-8" /><title>x</title></head><body>',
  '<div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
    `<script src="${common}" defer></script>` +
    '<script src="/_expo/static/js/web/index-3623cec4.js" defer></script>',
  '</body></html>',
].join('\n');

describe("the web page's start without the lazy chunks' shared one", () => {
  it('names the shared chunk in the head instead of loading it, the other scripts kept in order', () => {
    const page = withCommonChunkDeferred(exported);
    expect(page).not.toMatch(/<script[^>]*__common/);
    expect(page.indexOf(`<meta name="velkora-common-chunk" content="${common}" />`)).toBeLessThan(
      page.indexOf('</head>'),
    );
    expect([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '/_expo/static/js/web/index-3623cec4.js',
    ]);
    // A page without one (a build with a single chunk) is left as it is, as is one done already.
    const single = exported.replace(/<script src="[^"]*__common[^>]*><\/script>/, '');
    expect(withCommonChunkDeferred(single)).toBe(single);
    expect(withCommonChunkDeferred(page)).toBe(page);
  });

  // Just enough of a Document for `deferSharedChunk`: both queries ignore their selector and
  // `getAttribute` ignores its name. A null path stands for a page with no meta tag, and
  // `preloaded` lists the hrefs of preloaded chunks.
  const pageNaming = (path: string | null, preloaded: string[] = []) => ({
    querySelector: () => (path ? { getAttribute: () => path } : null),
    querySelectorAll: () => preloaded.map((href) => ({ getAttribute: () => href })),
  });

  it('loads the shared chunk beside the first lazy one, and again after a failed load', async () => {
    const asked: string[] = [];
    let failing = true;
    const loaded = new Map<string, Promise<void>>();
    // Metro's loader keeps each path's load and forgets a failed one.
    const load = (path: string) => {
      if (!loaded.has(path)) {
        asked.push(path);
        const attempt =
          failing && path === common ? Promise.reject(new Error('offline')) : Promise.resolve();
        loaded.set(path, attempt);
        // Only the map entry goes; the caller still holds the rejected promise. The next request
        // for that path therefore counts as a new attempt in `asked`.
        attempt.catch(() => loaded.delete(path));
      }
      return loaded.get(path)!;
    };
    const globals: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(pageNaming(common) as unknown as Document, globals);
    const loader = globals.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(loader('/Tournaments.js')).rejects.toThrow('offline');
    // The lazy chunk is requested although the shared one fails, and the caller still sees the
    // failure.
    expect(asked).toEqual([common, '/Tournaments.js']);
    failing = false;
    await loader('/Tournaments.js');
    await loader('/Posts.js');
    await loader(common);
    // On the retry only the shared chunk is asked for again, since `/Tournaments.js` loaded the
    // first time and is still in the map. `/Posts.js` then adds just itself, and asking for the
    // shared chunk directly adds nothing.
    expect(asked).toEqual([common, '/Tournaments.js', common, '/Posts.js']);
  });

  it('leaves the loader alone on a page that loads the shared chunk itself', () => {
    // The second case has no loader at all, so the property must stay undefined.
    for (const globals of [{ __loadBundleAsync: jest.fn() }, {}] as Record<string, unknown>[]) {
      const before = globals.__loadBundleAsync;
      deferSharedChunk(pageNaming(null) as unknown as Document, globals);
      expect(globals.__loadBundleAsync).toBe(before);
    }
  });

  it('wraps a loader set after it, once, through a swap and restore', async () => {
    const globals: Record<string, unknown> = {};
    deferSharedChunk(pageNaming(common) as unknown as Document, globals);
    const load = jest.fn((_path: string) => Promise.resolve());
    // Expo sets its loader when its runtime is first required.
    globals.__loadBundleAsync = load;
    const wrapped = globals.__loadBundleAsync as (path: string) => Promise<void>;
    // The chunk prefetcher puts its own in for one call, then the one it found back.
    globals.__loadBundleAsync = () => new Promise<void>(() => undefined);
    // The temporary loader never settles, so if it stayed in place the await below would hang
    // until the test timed out.
    globals.__loadBundleAsync = wrapped;
    await (globals.__loadBundleAsync as (path: string) => Promise<void>)('/Posts.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([common, '/Posts.js']);
  });

  it('loads a chunk the page preloads alone: it holds what it needs itself', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const globals: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(pageNaming(common, ['/shell.js']) as unknown as Document, globals);
    const loader = globals.__loadBundleAsync as (path: string) => Promise<void>;
    await loader('/shell.js');
    await loader('/Posts.js');
    // `/shell.js` goes out without the shared chunk, which waits for the first chunk that isn't
    // preloaded.
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shell.js', common, '/Posts.js']);
  });
});
