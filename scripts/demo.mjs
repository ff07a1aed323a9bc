#!/usr/bin/env node
// npm run demo: the sandbox, the web build against it, and a static server for the build.
import path from 'node:path';

import { root, stopAll, stopOnSignals } from './lib/processes.mjs';
import { sandboxEnv, startSandbox } from './lib/sandbox.mjs';
import { serveStatic } from './lib/static.mjs';
import { exportWeb } from './lib/web.mjs';

const env = process.env;
const host = env.SANDBOX_HOST || 'localhost';
const webPort = Number(env.DEMO_WEB_PORT || 8081);
const settings = sandboxEnv({
  host,
  main: env.SANDBOX_MAIN_PORT || 4000,
  stats: env.SANDBOX_STATS_PORT || 4001,
  club: env.SANDBOX_CLUB_PORT || 4002,
  cdn: env.SANDBOX_CDN_PORT || 4003,
  log: env.SANDBOX_LOG,
});

let server;
let stopping = false;
stopOnSignals(() => {
  stopping = true;
  return new Promise((resolve) => (server ? server.close(() => resolve()) : resolve()));
});

// The sandbox stays quiet, but what stands in for a text message reaches the tester: sign-up
// codes and reset passwords as they are issued. Its list of accounts is kept for the banner.
const issued = /^\[sandbox\] (sign-up code|new password|seeded accounts reset)/;
const accountLine = /^ {2}\d{8} {2}/;
const accounts = [];
const relaySandbox = (line) => {
  if (issued.test(line)) console.log(line);
  else if (accountLine.test(line)) accounts.push(`  ${line}`);
};

try {
  const sandbox = await startSandbox(settings, { quiet: true, onLine: relaySandbox });
  sandbox.exited.then((code) => {
    if (stopping) return;
    console.error(`[demo] the sandbox stopped (exit ${code}); stopping the demo`);
    process.kill(process.pid, 'SIGTERM');
  });
  await exportWeb({ outDir: path.join(root, 'dist'), env: settings.app, reuse: true, quiet: true });
  server = await serveStatic(path.join(root, 'dist'), webPort, env.DEMO_WEB_HOST || '127.0.0.1');
  console.log(
    [
      '',
      'Velkora demo is running.',
      `  Open the app:   http://localhost:${webPort}`,
      `  Main GraphQL:   ${settings.urls.graphql}   (upload: ${settings.urls.main}/files/upload-image)`,
      `  Statistics:     ${settings.urls.stats}`,
      `  Club:           ${settings.urls.club}`,
      `  Image CDN:      ${settings.urls.cdn}`,
      `  Request log:    ${settings.urls.main}/sandbox/requests`,
      `  Seeded accounts (password ${env.SANDBOX_PASSWORD ? 'from SANDBOX_PASSWORD' : 'sandbox-pass'}):`,
      ...accounts,
      `  Sign-up code:   ${env.SANDBOX_DEV_CODE || '0000'} always works; codes and reset passwords show here as issued`,
      `  Reset accounts: curl -X POST ${settings.urls.main}/sandbox/accounts/reset`,
      '',
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
} catch (error) {
  console.error(`[demo] ${error.message}`);
  await stopAll();
  process.exit(1);
}
