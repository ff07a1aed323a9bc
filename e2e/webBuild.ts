/**
 * The web build the e2e tests run: exported once per run (Playwright's global setup) against a
 * reference sandbox address; each worker serves a copy pointed at its own sandbox.
 */
import path from 'node:path';

import { root } from '../scripts/lib/processes.mjs';
import { sandboxEnv } from '../scripts/lib/sandbox.mjs';
import { exportWeb } from '../scripts/lib/web.mjs';

/** The addresses the build is made with; no sandbox listens there, each copy is retargeted. */
export const referenceSettings = sandboxEnv({
  host: '127.0.0.1',
  main: 4500,
  stats: 4501,
  club: 4502,
  cdn: 4503,
});

/** Kept while the sources and settings are unchanged (E2E_REBUILD=1 forces a build). */
export const buildDir = path.join(root, 'node_modules', '.cache', 'velkora-e2e', 'dist');

export default async function exportForTests() {
  await exportWeb({
    outDir: buildDir,
    env: referenceSettings.app,
    reuse: !process.env.E2E_REBUILD,
    quiet: true,
  });
}
