/*
 * Runs rewritten chunk texts for real, in a vm context whose `__d` fills a small module table, to
 * see what an import gives before and after the shared chunk arrives. Two of the tests pass the
 * same pair of chunk strings through the text rewrites and play them in different orders on a
 * fresh page. The last one writes an export to a temporary folder and compares the files rewritten
 * there with the output of those same text functions.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

/* eslint-disable @typescript-eslint/no-require-imports -- the scripts' CommonJS helper */
const { withDefinitionsAfterCommon, withCommonInMarked, holdLazyChunksForCommon } =
  require('../commonChunk.js') as {
    withDefinitionsAfterCommon: (code: string, file?: string) => string;
    withCommonInMarked: (code: string) => string;
    holdLazyChunksForCommon: (dir: string, scriptsDir: string) => void;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

const map = '\n//# sourceMappingURL=/x.js.map\n//# debugId=1';
// The shared chunk defines module 1; the lazy chunk's module 2 needs it.
const commonCode = `__d(function(g,r,i,a,m,e){m.exports='shared'},1,[]);${map}`;
/**
 * `d[0]` is 1 here, so `r(d[0])` gives 'shared' and module 2 exports 'shared screen', the value
 * the tests look for.
 */
const lazyCode = `/*! a licence */\n__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+' screen'},2,[1]);${map}`;

// Metro's module table, as its runtime keeps it: a module whose factory threw stays failed.
const metroPage = () => {
  type Module = {
    factory: Function;
    deps: number[];
    done?: boolean;
    error?: unknown;
    exports?: unknown;
  };
  const modules = new Map<number, Module>();
  const require = (id: number): unknown => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    // A failed module throws its first error again without running the factory, even if what it
    // lacked has been defined since.
    if (module.error) throw module.error;
    if (!module.done) {
      const record = { exports: {} as unknown };
      try {
        module.factory(null, require, null, null, record, record.exports, module.deps);
      } catch (error) {
        module.error = error;
        throw error;
      }
      module.done = true;
      // Read from the record after the run, because the factories replace `m.exports` rather than
      // fill the object passed as `e`.
      module.exports = record.exports;
    }
    return module.exports;
  };
  const context = vm.createContext({
    __d: (factory: Function, id: number, deps: number[]) => {
      // The first definition of an id stays, so running a chunk again could not clear a stored
      // error.
      if (!modules.has(id)) modules.set(id, { factory, deps });
    },
  });
  context.globalThis = context;
  return { run: (code: string) => vm.runInContext(code, context), require };
};

describe("the lazy chunks' wait for the shared chunk", () => {
  it.each([
    ['held', true, 'screen'],
    ['as exported', false, 'failed for good'],
  ])('an import between the lazy chunk and the shared one, %s', (_case, held, outcome) => {
    const page = metroPage();
    // Held, module 2 is not defined at the press, so the throw is `unknown module 2` and nothing
    // is stored. As exported, its factory runs, fails on module 1 and keeps that error, so the
    // shared chunk comes too late.
    page.run(held ? withDefinitionsAfterCommon(lazyCode) : lazyCode);
    // The press: the import first runs the module if it is defined.
    expect(() => page.require(2)).toThrow();
    page.run(held ? withCommonInMarked(commonCode) : commonCode);
    const after = (() => {
      try {
        return page.require(2) === 'shared screen' ? 'screen' : 'wrong';
      } catch {
        return 'failed for good';
      }
    })();
    expect(after).toBe(outcome);
  });

  it('defines at once once the shared chunk is in, and leaves a chunk done already alone', () => {
    const page = metroPage();
    page.run(withCommonInMarked(commonCode));
    const held = withDefinitionsAfterCommon(lazyCode);
    page.run(held);
    expect(page.require(2)).toBe('shared screen');
    expect(withDefinitionsAfterCommon(held)).toBe(held);
    expect(withCommonInMarked(withCommonInMarked(commonCode))).toBe(withCommonInMarked(commonCode));
    // The map's address stays the script's last lines; the code moves one line down.
    expect(held.endsWith(map)).toBe(true);
    expect(held.split('\n')[1]).toBe('/*! a licence */');
  });

  it('refuses a chunk that declares anything of its own, which a wrapper would hide', () => {
    expect(() => withDefinitionsAfterCommon(`var x=1;\n__d(function(){},3,[]);`, 'odd.js')).toThrow(
      /odd\.js/,
    );
  });

  it('holds the lazy chunks of an export, marks the shared one and leaves the start scripts', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'common-'));
    const web = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(web, { recursive: true });
    try {
      fs.writeFileSync(
        path.join(dir, 'index.html'),
        '<html><head><link rel="preload" href="/_expo/static/js/web/shell-1.js" as="script" />' +
          '</head><body><script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
      );
      // Both start scripts are named in index.html, while `__common-3a.js` and `Posts-4.js` are
      // not; the two must come out unchanged.
      const start = '__d(function(){},0,[]);\n';
      fs.writeFileSync(path.join(web, 'index-2.js'), start);
      fs.writeFileSync(path.join(web, 'shell-1.js'), start);
      fs.writeFileSync(path.join(web, '__common-3a.js'), commonCode);
      fs.writeFileSync(path.join(web, 'Posts-4.js'), lazyCode);
      fs.writeFileSync(path.join(web, 'Posts-4.js.map'), JSON.stringify({ mappings: 'AAAA' }));
      holdLazyChunksForCommon(dir, web);
      const read = (name: string) => fs.readFileSync(path.join(web, name), 'utf8');
      expect([read('index-2.js'), read('shell-1.js')]).toEqual([start, start]);
      expect(read('__common-3a.js')).toBe(withCommonInMarked(commonCode));
      expect(read('Posts-4.js')).toBe(withDefinitionsAfterCommon(lazyCode));
      // A `;` in the mappings ends one generated line, so the one in front moves the mapping down
      // by the line the wrapper adds.
      expect(JSON.parse(read('Posts-4.js.map')).mappings).toBe(';AAAA');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
