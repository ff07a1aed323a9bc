// The Android release bundle as the store build makes it: React Native's Gradle plugin bundles
// with Expo's `export:embed` (not minified, since Hermes compiles it), then runs hermesc with the
// project's Hermes flags. `expo export` would compile with React Native's defaults instead.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Scripts } from '../scripts/lib/loadScripts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is CommonJS
export const { DEFAULT_HERMES_FLAGS, HERMES_FLAGS } = require('../plugins/withHermesFlags.js') as {
  DEFAULT_HERMES_FLAGS: string[];
  HERMES_FLAGS: string[];
};

/** The hermesc the Gradle build runs: the one beside the project's React Native. */
const hermesc = (root: string) => {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const binary =
    { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform as string] ??
    'linux64-bin/hermesc';
  return path.join(compiler, 'hermesc', binary);
};

/** Bundles the project in `cwd` for Android; returns the bundle file. */
export const embedAndroid = (
  scripts: Scripts,
  cwd: string,
  outDir: string,
  env: Record<string, string | undefined>,
) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's CommonJS config helper
  const { resolveEntryPoint } = require('@expo/config/paths') as {
    resolveEntryPoint: (root: string, options: { platform: string }) => string;
  };
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  const args = [
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--reset-cache',
    '--entry-file',
    resolveEntryPoint(cwd, { platform: 'android' }),
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'res'),
    '--sourcemap-output',
    `${bundle}.packager.map`,
    '--minify',
    'false',
  ];
  const result = spawnSync(scripts.processes.bin('expo'), args, {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export:embed in ${cwd} failed:\n${result.stderr}`);
  return bundle;
};

/** Compiles the bundle as the Gradle plugin does; returns the bytecode's size in bytes. */
export const hermesBytes = (scripts: Scripts, bundle: string, flags: string[]) => {
  const out = `${bundle}.hbc`;
  const result = spawnSync(
    hermesc(scripts.processes.root),
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', out, bundle, ...flags],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`hermesc ${flags.join(' ')} failed:\n${result.stderr}`);
  return fs.statSync(out).size;
};
