// The web export leaves the chunk that lazy chunks share out of the page's start (see
// scripts/lib/commonChunk.js) and names it in a meta element: it comes beside the first lazy
// chunk asked for. Metro's loader keeps each path's load, and forgets a failed one, so a retry
// asks for both again.
type Loader = (path: string) => Promise<void>;
type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export const deferSharedChunk = (page: Pick<Document, 'querySelector'>, globals: Globals) => {
  const common = page
    .querySelector<HTMLMetaElement>('meta[name="velkora-common-chunk"]')
    ?.getAttribute('content');
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as Loader | undefined;
  if (!common || typeof load !== 'function') return;
  // Both only define modules; the lazy one is run once both have come.
  const withCommon: Loader = (path) =>
    path === common ? load(path) : Promise.all([load(common), load(path)]).then(() => undefined);
  globals[key] = withCommon;
};
