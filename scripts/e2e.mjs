#!/usr/bin/env node
// npm run test:e2e [-- e2e/some.test.ts …]: sandbox on its own ports, the web build against it,
// a static server, then the Playwright tests in Chromium; exits with the tests' code.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { root, run, stopAll, stopOnSignals } from './lib/processes.mjs';
import { sandboxEnv, startSandbox } from './lib/sandbox.mjs';
import { serveStatic } from './lib/static.mjs';
import { exportWeb } from './lib/web.mjs';

const env = process.env;

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

// 4500-4503 and 8581 unless taken (another run of the tests, say): then the next free block of a hundred up.
const choosePorts = async () => {
  if (env.E2E_PORT_BASE || env.E2E_WEB_PORT) {
    return { base: Number(env.E2E_PORT_BASE || 4500), webPort: Number(env.E2E_WEB_PORT || 8581) };
  }
  for (let shift = 0; shift <= 900; shift += 100) {
    const ports = [4500, 4501, 4502, 4503, 8581].map((port) => port + shift);
    if ((await Promise.all(ports.map(isFree))).every(Boolean))
      return { base: 4500 + shift, webPort: 8581 + shift };
  }
  throw new Error(
    'no free ports for the sandbox and the web server (set E2E_PORT_BASE and E2E_WEB_PORT)',
  );
};

const { base, webPort } = await choosePorts();
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velkora-e2e-'));
const log = path.join(tmp, 'requests.jsonl');
const settings = sandboxEnv({
  host: '127.0.0.1',
  main: base,
  stats: base + 1,
  club: base + 2,
  cdn: base + 3,
  log,
});

const testFiles = () => {
  const named = process.argv.slice(2);
  if (named.length) return named;
  return fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => path.join('e2e', file));
};

let server;
const cleanup = async () => {
  await new Promise((resolve) => (server ? server.close(() => resolve()) : resolve()));
  await stopAll();
  fs.rmSync(tmp, { recursive: true, force: true });
};
stopOnSignals(cleanup);

let code = 1;
try {
  const chromium = findChromium();
  const files = testFiles();
  if (!files.length) throw new Error('no e2e/*.test.ts files');
  // One build folder per port block: two runs at once never rebuild each other's app.
  const distDir = path.join(
    root,
    'node_modules',
    '.cache',
    'velkora-e2e',
    `dist-${base}-${webPort}`,
  );
  const [sandbox] = await Promise.all([
    startSandbox(settings, { quiet: !env.E2E_VERBOSE }),
    exportWeb({ outDir: distDir, env: settings.app, reuse: !env.E2E_REBUILD, quiet: true }),
  ]);
  server = await serveStatic(distDir, webPort);
  const appUrl = `http://127.0.0.1:${webPort}`;
  console.log(`[e2e] app ${appUrl}, sandbox ${settings.urls.main}, Chromium ${chromium}`);
  // One file at a time: the files share one sandbox and its request log.
  code = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      env: {
        E2E_APP_URL: appUrl,
        E2E_SANDBOX_URL: settings.urls.main,
        E2E_STATS_URL: settings.urls.stats.replace(/\/graphql$/, ''),
        E2E_LOG: log,
        CHROMIUM_PATH: chromium,
      },
      inherit: true,
    },
  );
  if (sandbox.exitCode !== null)
    console.error(`[e2e] the sandbox ended during the tests (exit ${sandbox.exitCode})`);
} catch (error) {
  console.error(`[e2e] ${error.message}`);
  code = 1;
} finally {
  await cleanup();
}
process.exit(code);
