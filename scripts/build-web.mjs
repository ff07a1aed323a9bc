#!/usr/bin/env node
// npm run build:web [-- <folder>] [--reuse] [--quiet]: the web build for a host, with the build
// settings of the environment (VELKORA_*) and its content policy written into the page (dist/ by
// default). --reuse keeps a build made from the same sources and settings (the e2e tests' build).
import path from 'node:path';

import { root } from './lib/processes.mjs';
import { exportWeb } from './lib/web.mjs';

const args = process.argv.slice(2);
const [folder] = args.filter((arg) => !arg.startsWith('--'));
const outDir = path.resolve(root, folder || 'dist');
try {
  await exportWeb({
    outDir,
    env: {},
    reuse: args.includes('--reuse'),
    quiet: args.includes('--quiet'),
  });
} catch (error) {
  console.error(`[web] ${error.message}`);
  process.exit(1);
}
