/*
 * Builds a tiny web export in a temporary folder, runs the hint step over it twice and reads the
 * results back. The scripts that index.html names, by script tag or by preload, must gain the hint
 * once; the lazy chunk, which it does not name, must stay as written. The shell's source map is
 * then queried to see that positions still lead to the same source.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts' CommonJS helper
const { HINT, hintStartScripts } = require('../compileHints.js') as {
  HINT: string;
  hintStartScripts: (dir: string) => void;
};

const web = '_expo/static/js/web';
/**
 * Each module is on a line of its own, and column 15 is where the call in its body begins.
 */
const shellCode = '__d(function(){a()},1,[]);\n__d(function(){b()},2,[]);\n';

// An export with an entry script, a preloaded shell with its map, and a lazy chunk.
const exportDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dir, web), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    [
      '<html><head>',
      `<link rel="preload" href="/${web}/shell-1.js" as="script" />`,
      `</head><body><script src="/${web}/index-2.js" defer></script></body></html>`,
    ].join('\n'),
  );
  fs.writeFileSync(path.join(dir, web, 'index-2.js'), '__d(function(){},0,[]);\n');
  fs.writeFileSync(path.join(dir, web, 'shell-1.js'), shellCode);
  // Line 2, column 15 comes from src/b.ts, line 7, column 2.
  const map = { version: 3, sources: ['src/b.ts'], names: [], mappings: ';eAME' };
  fs.writeFileSync(path.join(dir, web, 'shell-1.js.map'), JSON.stringify(map));
  fs.writeFileSync(path.join(dir, web, 'Posts-3.js'), '__d(function(){},9,[]);\n');
  return dir;
};

describe("the web start's compile hint", () => {
  it('marks the start scripts once, leaves the lazy chunks, and keeps the maps pointing right', () => {
    const dir = exportDir();
    try {
      hintStartScripts(dir);
      hintStartScripts(dir);
      const read = (name: string) => fs.readFileSync(path.join(dir, web, name), 'utf8');
      expect(read('shell-1.js')).toBe(HINT + shellCode);
      expect(read('index-2.js')).toBe(`${HINT}__d(function(){},0,[]);\n`);
      expect(read('Posts-3.js')).toBe('__d(function(){},9,[]);\n');
      // The module code moved one line down, and so did its mapping.
      const map = new TraceMap(read('shell-1.js.map'));
      expect(originalPositionFor(map, { line: 3, column: 15 })).toMatchObject({
        source: 'src/b.ts',
        line: 7,
      });
      expect(originalPositionFor(map, { line: 2, column: 15 }).source).toBeNull();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
