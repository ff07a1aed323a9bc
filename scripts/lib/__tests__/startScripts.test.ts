import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts' CommonJS helper
const { startScriptsOf } = require('../startScripts.js') as {
  startScriptsOf: (dir: string) => string[];
};

describe("the web start's scripts", () => {
  it('are the script tags of the page, not the shared chunk it names for later', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      [
        '<html><head>',
        '<meta name="velkora-common-chunk" content="/_expo/static/js/web/__common-1.js" />',
        '<link rel="preload" href="/fonts/Nunito-Regular.woff2" as="font" />',
        '</head><body>',
        '<script src="/_expo/static/js/web/__expo-metro-runtime-2.js" defer></script>',
        '<script src="/_expo/static/js/web/index-3.js" defer></script>',
        '</body></html>',
      ].join('\n'),
    );
    expect(startScriptsOf(dir).map((file) => path.relative(dir, file))).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-2.js',
      '_expo/static/js/web/index-3.js',
    ]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('count a script the page preloads once, and no other preloaded file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      [
        '<html><head>',
        '<link\n  rel="preload"\n  href="/fonts/Nunito-Bold.woff2"\n  as="font"\n/>',
        '<link rel="preload" href="/_expo/static/js/web/shell-4.js" as="script" />',
        '<link rel="prefetch" href="/_expo/static/js/web/Posts-5.js" as="script" />',
        '</head><body>',
        '<script src="/_expo/static/js/web/index-3.js" defer></script>',
        '<script src="/_expo/static/js/web/shell-4.js" defer></script>',
        '</body></html>',
      ].join('\n'),
    );
    expect(startScriptsOf(dir).map((file) => path.relative(dir, file))).toEqual([
      '_expo/static/js/web/shell-4.js',
      '_expo/static/js/web/index-3.js',
    ]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
