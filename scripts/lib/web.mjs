import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import commonChunk from './commonChunk.js';
import compileHints from './compileHints.js';
import pagePolicy from './pagePolicy.js';
import shellChunk from './shellChunk.js';
import { bin, root, run } from './processes.mjs';

const STAMP = '.velkora-build';
const inputs = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/babel',
  'scripts/lib/shellChunk.js',
  'scripts/lib/compileHints.js',
  'scripts/lib/commonChunk.js',
  'scripts/lib/startScripts.js',
  'package-lock.json',
  'tsconfig.json',
  // Expo CLI reads these into the build (the production one turns tree shaking on).
  '.env',
  '.env.production',
];

const filesOf = (entry) => {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [full];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .filter((item) => item.name !== '__tests__' && !item.name.includes('.test.'))
    .flatMap((item) => filesOf(path.join(entry, item.name)));
};

const settingsOf = (env) =>
  JSON.stringify(
    Object.entries(env)
      .filter(([name]) => /^(VELKORA_|SANDBOX_|GOOGLE_SERVICES)/.test(name))
      .sort(),
  );

/** A fingerprint of what the web build is made from: its sources and the build settings. */
const fingerprintOf = (env) => {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap(filesOf).sort()) {
    hash.update(path.relative(root, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  return hash.update(settingsOf(env)).digest('hex');
};

// Metro's transform cache does not notice a change of the build settings: a bundle made after
// one would still carry the old addresses. Each set of settings (and of app.config.ts) gets a
// cache of its own, through the temp folder Metro keeps it in.
const cacheDirOf = (env) => {
  const key = createHash('sha256')
    .update(settingsOf(env))
    .update(fs.readFileSync(path.join(root, 'app.config.ts')))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(root, 'node_modules', '.cache', 'velkora-metro', key);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
};

/**
 * Exports the web build into outDir with the given build settings. With `reuse`, a build made
 * from the same sources and settings is kept as it is; `sourceMaps` writes a map beside each
 * script.
 */
export const exportWeb = async ({
  outDir,
  env,
  reuse = false,
  quiet = false,
  sourceMaps = false,
}) => {
  const settings = { ...process.env, ...env };
  const fingerprint = fingerprintOf(settings) + (sourceMaps ? ':maps' : '');
  const stampFile = path.join(outDir, STAMP);
  if (reuse && fs.existsSync(path.join(outDir, 'index.html')) && fs.existsSync(stampFile)) {
    if (fs.readFileSync(stampFile, 'utf8') === fingerprint) {
      console.log(`[web] sources unchanged: reusing ${path.relative(root, outDir) || outDir}`);
      return;
    }
  }
  console.log(`[web] exporting the web build to ${path.relative(root, outDir) || outDir} …`);
  const started = Date.now();
  const lines = [];
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const code = await run(bin('expo'), sourceMaps ? [...args, '--source-maps'] : args, {
    env: { ...env, CI: '1', TMPDIR: cacheDirOf(settings) },
    label: 'expo',
    quiet,
    onLine: (line) => lines.push(line),
  });
  if (code !== 0) {
    // A quiet build still shows why it failed.
    if (quiet) console.error(lines.slice(-80).join('\n'));
    throw new Error(`expo export --platform web failed (exit ${code})`);
  }
  // Expo's page template has no place for it: the policy, made from the same build settings as
  // the bundle, goes into the exported page.
  const appConfig = await tsImport(path.join(root, 'app.config.ts'), import.meta.url);
  const policy = appConfig.webContentPolicy(appConfig.readBuildSettings(settings));
  const page = path.join(outDir, 'index.html');
  pagePolicy.writePagePolicy(page, policy);
  // The first screen needs none of the lazy chunks' shared modules.
  const scriptsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  fs.writeFileSync(
    page,
    shellChunk.withShellPreloaded(
      commonChunk.withCommonChunkDeferred(fs.readFileSync(page, 'utf8')),
      fs.readdirSync(scriptsDir),
      '/_expo/static/js/web',
    ),
  );
  commonChunk.holdLazyChunksForCommon(outDir, scriptsDir);
  compileHints.hintStartScripts(outDir);
  fs.writeFileSync(stampFile, fingerprint);
  console.log(`[web] exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
};
