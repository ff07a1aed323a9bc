/**
 * The web build the e2e tests run: exported once per run (the runner's global setup) against a
 * reference sandbox address; each worker serves a copy pointed at its own sandbox.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { loadScripts } from '../scripts/lib/loadScripts';

const root = path.join(__dirname, '..');

/** The ports the build is made with; no sandbox listens there, each copy is retargeted. */
export const referencePorts = { host: '127.0.0.1', main: 4500, stats: 4501, club: 4502, cdn: 4503 };

/** Kept while the sources and settings are unchanged (E2E_REBUILD=1 forces a build). */
export const buildDir = path.join(root, 'node_modules', '.cache', 'velkora-e2e', 'dist');

export default async function exportForTests() {
  const { sandbox } = await loadScripts();
  // In a process of its own: the build reads app.config.ts through a loader of its own, which
  // the test runner's loader stands in the way of.
  const built = spawnSync(
    process.execPath,
    [
      path.join(root, 'scripts', 'build-web.mjs'),
      buildDir,
      '--quiet',
      ...(process.env.E2E_REBUILD ? [] : ['--reuse']),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...sandbox.sandboxEnv({ ...referencePorts, log: undefined }).app },
    },
  );
  if (built.status !== 0) throw new Error(`the web build failed (exit ${built.status})`);
}
