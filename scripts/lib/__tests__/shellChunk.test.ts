// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts' CommonJS helper
const { keepShellWhole, withShellPreloaded } = require('../shellChunk.js') as {
  /**
   * Returns nothing: the result is read from the chunks' `deps` sets and from `chunksByPath`, both
   * changed in place.
   */
  keepShellWhole: (
    options: { chunks: Set<Chunk>; chunksByPath: Map<string, Chunk> },
    shell: string,
  ) => void;
  withShellPreloaded: (html: string, scripts: string[], base: string) => string;
};

type Module = { path: string; dependencies: Map<string, Dependency> };
/**
 * `asyncType` is null for a plain import and 'async' for a lazy one, which tells what loads at
 * once from what loads later.
 */
type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Chunk = {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  graph: { dependencies: Map<string, Module> };
  isAsync: boolean;
  isVendor: boolean;
  isEntry: boolean;
};

/** A module graph from `path: [sync deps]` and `path: ['lazy:dep']` lines. */
const graphOf = (edges: Record<string, string[]>) => {
  const dependencies = new Map<string, Module>();
  for (const path of Object.keys(edges)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(edges))
    for (const target of targets) {
      // 'lazy:shell' becomes the path 'shell' with type 'async'; 'pager' keeps its path and gets
      // null.
      const lazy = target.startsWith('lazy:');
      const absolutePath = target.replace('lazy:', '');
      // Targets are kept as paths, not objects, so each one also needs a key of its own in `edges`
      // to be found in the graph.
      dependencies.get(path)!.dependencies.set(absolutePath, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  return { dependencies };
};

describe("the shell's chunk", () => {
  // The entry draws the pages and may open a light lazy part before the shell; the shell shares
  // the client with a screen, the screens share a list with each other.
  const graph = graphOf({
    entry: ['pager', 'lazy:shell', 'lazy:help'],
    pager: [],
    help: ['text'],
    text: [],
    shell: ['client', 'text', 'lazy:screenA', 'lazy:screenB'],
    client: [],
    screenA: ['client', 'list'],
    screenB: ['list'],
    list: [],
  });
  const module = (path: string) => graph.dependencies.get(path)!;
  // Chunks hold the graph's own module objects, so sets match them by identity. The first dep
  // serves as the entry, and `kind` overrides the false flags.
  const chunk = (name: string, deps: string[], kind: Partial<Chunk> = {}): Chunk => ({
    name,
    entries: new Set([module(deps[0] ?? name)]),
    deps: new Set(deps.map(module)),
    graph,
    isAsync: false,
    isVendor: false,
    isEntry: false,
    ...kind,
  });

  it('keeps what the shell reaches, but not what runs before it or only with screens', () => {
    // As Expo's export lays it out: what two lazy chunks share went to the shared chunk.
    const chunks = {
      entry: chunk('entry', ['entry', 'pager'], { isEntry: true }),
      shell: chunk('shell', ['shell'], { isAsync: true }),
      help: chunk('help', ['help'], { isAsync: true }),
      screenA: chunk('screenA', ['screenA'], { isAsync: true }),
      screenB: chunk('screenB', ['screenB'], { isAsync: true }),
      common: { ...chunk('/__common.js', ['client', 'text', 'list']), isVendor: true },
    };
    // Starts with the three shared modules; one that moves must be pointed at its new chunk here
    // too, which the check on 'client' covers.
    const chunksByPath = new Map<string, Chunk>([
      ['client', chunks.common],
      ['text', chunks.common],
      ['list', chunks.common],
    ]);
    keepShellWhole({ chunks: new Set(Object.values(chunks)), chunksByPath }, 'shell');

    // 'client' moves because the shell needs it and screenA, its other user, opens only from the
    // shell. 'text' stays, as help needs it and may open first; 'list' stays, as the shell reaches
    // it only through lazy screens.
    const paths = (of: Chunk) => [...of.deps].map((held) => held.path).sort();
    expect({ shell: paths(chunks.shell), common: paths(chunks.common) }).toEqual({
      shell: ['client', 'shell'],
      common: ['list', 'text'],
    });
    expect(chunksByPath.get('client')).toBe(chunks.shell);
    expect(paths(chunks.entry)).toEqual(['entry', 'pager']);
  });

  it('is preloaded by the page, and an export without exactly one fails', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    expect(withShellPreloaded(page, ['index-1.js', 'shell-2a.js'], '/js')).toBe(
      '<html><head><title>x</title><link rel="preload" href="/js/shell-2a.js" as="script" />\n  </head><body></body></html>',
    );
    // No script here is a shell chunk, so the count in the message is 0; in the call above,
    // 'index-1.js' is passed over and exactly one matches.
    expect(() => withShellPreloaded(page, ['index-1.js'], '/js')).toThrow('0 shell chunks');
  });
});
