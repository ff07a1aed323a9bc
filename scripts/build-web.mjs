#!/usr/bin/env node
// npm run build:web [-- <folder>]: the web build for a host, with the build settings of the
// environment (VELKORA_*) and its content policy written into the page (dist/ by default).
import path from 'node:path';

import { root } from './lib/processes.mjs';
import { exportWeb } from './lib/web.mjs';

const outDir = path.resolve(root, process.argv[2] || 'dist');
try {
  await exportWeb({ outDir, env: {} });
} catch (error) {
  console.error(`[web] ${error.message}`);
  process.exit(1);
}
