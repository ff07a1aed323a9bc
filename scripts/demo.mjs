#!/usr/bin/env node
// npm run demo: the sandbox, the web build against it, and a static server for the build.
import fs from 'node:fs';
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

const seededAccounts = () => {
  const users = JSON.parse(
    fs.readFileSync(path.join(root, 'sandbox', 'data', 'users.json'), 'utf8'),
  );
  const password = env.SANDBOX_PASSWORD ? '(the value of SANDBOX_PASSWORD)' : 'sandbox-pass';
  return users.map((user) => {
    const name = [user.mainProfile?.surname, user.mainProfile?.name].filter(Boolean).join(' ');
    const role = user.staffOrganizationIds?.length ? 'staff member' : 'member';
    return `    ${user.phone} / ${password}   ${name} (${role})`;
  });
};

try {
  const sandbox = await startSandbox(settings, { quiet: true });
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
      '  Seeded accounts (phone / password):',
      ...seededAccounts(),
      '',
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
} catch (error) {
  console.error(`[demo] ${error.message}`);
  await stopAll();
  process.exit(1);
}
