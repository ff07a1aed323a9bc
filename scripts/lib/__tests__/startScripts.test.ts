/*
 * Checks which files startScriptsOf reports for an exported page. Each case writes its lines as
 * index.html in a fresh temporary folder, runs the helper on that folder and compares the paths it
 * gives back. The HTML is the only file there, so the expected names can come from the page's text
 * alone. Whole arrays are compared, so order counts as well as membership.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts' CommonJS helper
const { startScriptsOf } = require('../startScripts.js') as {
  startScriptsOf: (dir: string) => string[];
};

/** The start scripts of an export whose page is these lines, relative to the export. */
const startScriptsOfPage = (lines: string[]) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
  try {
    fs.writeFileSync(path.join(dir, 'index.html'), lines.join('\n'));
    // The temporary folder's name differs on each run, so paths are compared relative to it.
    return startScriptsOf(dir).map((file) => path.relative(dir, file));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
};

describe("the web start's scripts", () => {
  it('are the script tags of the page, not the shared chunk it names for later', () => {
    expect(
      startScriptsOfPage([
        '<html><head>',
        '<meta name="velkora-common-chunk" content="/_expo/static/js/web/__common-1.js" />',
        '<link rel="preload" href="/fonts/Nunito-Regular.woff2" as="font" />',
        '</head><body>',
        '<script src="/_expo/static/js/web/__expo-metro-runtime-2.js" defer></script>',
        '<script src="/_expo/static/js/web/index-3.js" defer></script>',
        '</body></html>',
      ]),
    ).toEqual(['_expo/static/js/web/__expo-metro-runtime-2.js', '_expo/static/js/web/index-3.js']);
  });

  it('count a script the page preloads once, and no other preloaded file', () => {
    // shell-4 is both preloaded and run, yet expected once, and first, because its preload stands
    // above the tag of index-3. Posts-5 is only prefetched, so it stays out despite its script
    // type.
    expect(
      startScriptsOfPage([
        '<html><head>',
        '<link\n  rel="preload"\n  href="/fonts/Nunito-Bold.woff2"\n  as="font"\n/>',
        '<link rel="preload" href="/_expo/static/js/web/shell-4.js" as="script" />',
        '<link rel="prefetch" href="/_expo/static/js/web/Posts-5.js" as="script" />',
        '</head><body>',
        '<script src="/_expo/static/js/web/index-3.js" defer></script>',
        '<script src="/_expo/static/js/web/shell-4.js" defer></script>',
        '</body></html>',
      ]),
    ).toEqual(['_expo/static/js/web/shell-4.js', '_expo/static/js/web/index-3.js']);
  });
});
