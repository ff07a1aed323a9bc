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
});
