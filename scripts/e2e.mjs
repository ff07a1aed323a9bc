#!/usr/bin/env node
// npm run test:e2e [-- e2e/some.test.ts …]: the test files split over E2E_SHARDS shards, each
// with a sandbox and a web server of its own, all run at once in Chromium; exits non-zero when
// any shard fails.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { root, run, stop, stopAll, stopOnSignals } from './lib/processes.mjs';
import retarget from './lib/retarget.js';
import { sandboxEnv, startSandbox } from './lib/sandbox.mjs';
import shardKit from './lib/shards.js';
import { serveStatic } from './lib/static.mjs';
import { exportWeb } from './lib/web.mjs';

const { blockPorts, freeBlock, planShards, shardCountOf } = shardKit;
const env = process.env;
const durationsFile = path.join(root, 'e2e', 'durations.json');
const reporter = path.join(root, 'scripts', 'lib', 'e2eReporter.js');

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

// 4500… and 8581… unless taken (another run of the tests, say): then the next block of a hundred
// up where every shard's ports are free.
const choosePorts = async (count) => {
  if (env.E2E_PORT_BASE || env.E2E_WEB_PORT) {
    return { base: Number(env.E2E_PORT_BASE || 4500), webPort: Number(env.E2E_WEB_PORT || 8581) };
  }
  const block = await freeBlock(count, isFree);
  if (!block)
    throw new Error(
      'no free ports for the sandboxes and the web servers (set E2E_PORT_BASE and E2E_WEB_PORT)',
    );
  return block;
};

const allFiles = () =>
  fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => path.join('e2e', file));

const readDurations = () => {
  try {
    return JSON.parse(fs.readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
};

const seconds = (ms) => {
  const total = Math.round(ms / 1000);
  return total >= 60 ? `${Math.floor(total / 60)}m ${total % 60}s` : `${total}s`;
};

const relative = (file) => (file ? path.relative(root, file) : '(runner)');

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velkora-e2e-'));
const servers = [];
const cleanup = async () => {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  servers.length = 0;
  await stopAll();
  fs.rmSync(tmp, { recursive: true, force: true });
};
stopOnSignals(cleanup);

/** Runs one shard's files one after the other (they share its sandbox and request log). */
const runShard = async (shard, shardTotal, chromium) => {
  const label = shardTotal > 1 ? `[shard ${shard.number}] ` : '';
  const tapFile = path.join(shard.dir, 'tap.txt');
  const started = Date.now();
  const code = await run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      `--test-reporter=${reporter}`,
      '--test-reporter-destination=stdout',
      ...shard.files,
    ],
    {
      env: {
        E2E_APP_URL: shard.appUrl,
        E2E_SANDBOX_URL: shard.settings.urls.main,
        E2E_STATS_URL: shard.settings.urls.stats.replace(/\/graphql$/, ''),
        E2E_LOG: shard.settings.sandbox.SANDBOX_LOG,
        CHROMIUM_PATH: chromium,
      },
      quiet: true,
      onLine: (text) => {
        let event = null;
        try {
          event = JSON.parse(text);
        } catch {
          // the runner's own words (a file that cannot load, say)
        }
        if (event?.type === 'file') {
          shard.measured[path.basename(event.file)] = Math.round(event.ms / 1000);
          const verdict = event.passed ? 'ok' : 'not ok';
          console.log(`${label}${verdict} ${relative(event.file)} (${seconds(event.ms)})`);
        } else if (event?.type === 'fail') {
          shard.failures.push(event);
          console.log(`${label}  failed: ${event.test.join(' › ')}`);
        } else if (text.trim()) console.log(`${label}${text}`);
      },
    },
  );
  shard.code = code;
  shard.ms = Date.now() - started;
  // Each shard's TAP output whole, one shard after another.
  const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
  if (shardTotal > 1) {
    const verdict = code === 0 ? 'passed' : `failed (exit ${code})`;
    console.log(`\n=== shard ${shard.number}/${shardTotal} ${verdict} in ${seconds(shard.ms)} ===`);
  }
  process.stdout.write(tap.endsWith('\n') || !tap ? tap : `${tap}\n`);
  if (shard.sandbox.exitCode !== null)
    console.error(`${label}the sandbox ended during the tests (exit ${shard.sandbox.exitCode})`);
};

const summarize = (shards, ms) => {
  console.log(`\n[e2e] ${shards.length} shard(s) in ${seconds(ms)}:`);
  for (const shard of shards) {
    const verdict = shard.code === 0 ? 'passed' : `FAILED (exit ${shard.code})`;
    console.log(
      `[e2e]   shard ${shard.number}: ${verdict}, ${shard.files.length} file(s) in ${seconds(shard.ms)}`,
    );
  }
  const failures = shards.flatMap((shard) =>
    shard.failures.map((failure) => ({ ...failure, number: shard.number })),
  );
  if (failures.length) {
    console.log('[e2e] failed tests:');
    for (const failure of failures)
      console.log(
        `[e2e]   shard ${failure.number}: ${relative(failure.file)}: ${failure.test.join(' › ')}`,
      );
  }
};

/** The files of a shard that failed: those with a failed test, or all when the runner failed. */
const failedFilesOf = (shard) => {
  if (shard.code === 0) return [];
  const named = [...new Set(shard.failures.map((failure) => failure.file).filter(Boolean))];
  return named.length ? named.map((file) => path.relative(root, file)) : shard.files;
};

/**
 * Runs each failed file once more, in its shard, on a fresh sandbox (the first run changed its
 * state). Answers the runs made, which carry the files that failed again.
 */
const retryFailed = async (runs, shardTotal, chromium) => {
  const retried = runs
    .map((shard) => ({ shard, files: failedFilesOf(shard) }))
    .filter(({ files }) => files.length);
  console.log(`\n[e2e] running ${retried.flatMap(({ files }) => files).join(', ')} again`);
  const again = await Promise.all(
    retried.map(async ({ shard, files }) => {
      await stop(shard.sandbox);
      shard.sandbox = await startSandbox(shard.settings, { quiet: !env.E2E_VERBOSE });
      const next = {
        ...shard,
        files,
        dir: path.join(shard.dir, 'retry'),
        failures: [],
        measured: {},
      };
      fs.mkdirSync(next.dir);
      await runShard(next, shardTotal, chromium);
      return next;
    }),
  );
  for (const result of again) {
    const verdict = result.code === 0 ? 'passed on a later run: FLAKY' : 'failed again';
    for (const file of result.files)
      console.log(`[e2e] shard ${result.number}: ${file} ${verdict}`);
  }
  return again;
};

// How many more runs a failed file gets (E2E_RETRIES, 1 by default; 0 makes a first failure
// final). A file that passes on one is named flaky and does not fail the run.
const retries = Number(env.E2E_RETRIES ?? 1);

let code = 1;
try {
  const chromium = findChromium();
  const named = process.argv.slice(2);
  const files = named.length ? named : allFiles();
  if (!files.length) throw new Error('no e2e/*.test.ts files');
  const plan = planShards(files, readDurations(), shardCountOf(env.E2E_SHARDS, 4));
  const { base, webPort } = await choosePorts(plan.length);
  const ports = blockPorts(base, webPort, plan.length);
  const shards = plan.map((entry, index) => {
    const dir = path.join(tmp, `shard-${index + 1}`);
    fs.mkdirSync(dir);
    const { web, ...sandboxPorts } = ports[index];
    return {
      ...entry,
      number: index + 1,
      dir,
      webPort: web,
      appUrl: `http://127.0.0.1:${web}`,
      settings: sandboxEnv({
        host: '127.0.0.1',
        ...sandboxPorts,
        log: path.join(dir, 'requests.jsonl'),
      }),
      measured: {},
      failures: [],
      code: null,
      ms: 0,
    };
  });
  // One build, against the first shard's sandbox, kept per port block (two runs at once never
  // rebuild each other's app); every other shard gets a copy pointed at its own sandbox.
  const distDir = path.join(
    root,
    'node_modules',
    '.cache',
    'velkora-e2e',
    `dist-${base}-${webPort}`,
  );
  const [first] = shards;
  const sandboxes = await Promise.all([
    exportWeb({ outDir: distDir, env: first.settings.app, reuse: !env.E2E_REBUILD, quiet: true }),
    ...shards.map((shard) => startSandbox(shard.settings, { quiet: !env.E2E_VERBOSE })),
  ]);
  const originsOf = (shard) =>
    ['main', 'stats', 'club', 'cdn'].map((name) => new URL(shard.settings.urls[name]).origin);
  for (const [index, shard] of shards.entries()) {
    shard.sandbox = sandboxes[index + 1];
    shard.webDir = distDir;
    if (index === 0) continue;
    shard.webDir = path.join(shard.dir, 'web');
    const to = originsOf(shard);
    retarget.retargetBuild(
      distDir,
      shard.webDir,
      originsOf(first).map((origin, at) => [origin, to[at]]),
    );
  }
  for (const shard of shards) servers.push(await serveStatic(shard.webDir, shard.webPort));
  for (const shard of shards)
    console.log(
      `[e2e] shard ${shard.number}/${shards.length}: app ${shard.appUrl}, sandbox ${shard.settings.urls.main}, ${shard.files.length} file(s)`,
    );
  console.log(`[e2e] Chromium ${chromium}`);
  const started = Date.now();
  await Promise.all(shards.map((shard) => runShard(shard, shards.length, chromium)));
  summarize(shards, Date.now() - started);
  code = shards.every((shard) => shard.code === 0) ? 0 : 1;
  let failing = shards;
  for (let attempt = 0; code !== 0 && attempt < retries; attempt += 1) {
    failing = await retryFailed(failing, shards.length, chromium);
    code = failing.every((run) => run.code === 0) ? 0 : 1;
  }
  // E2E_WRITE_DURATIONS=1 after a whole run: the measured seconds become the table the next
  // runs balance the shards by.
  if (env.E2E_WRITE_DURATIONS && !named.length) {
    const measured = Object.assign({}, ...shards.map((shard) => shard.measured));
    const table = Object.fromEntries(
      Object.entries(measured).sort(([a], [b]) => a.localeCompare(b)),
    );
    fs.writeFileSync(durationsFile, `${JSON.stringify(table, null, 2)}\n`);
    console.log(`[e2e] wrote ${path.relative(root, durationsFile)}`);
  }
} catch (error) {
  console.error(`[e2e] ${error.message}`);
  code = 1;
} finally {
  await cleanup();
}
process.exit(code);
