// The e2e tests (e2e/*.test.ts) on the browser library's own runner, in the system's Chromium
// (e2e/fixtures.ts launches it).
import os from 'node:os';

import { defineConfig } from '@playwright/test';

// Each worker runs a Chromium, a sandbox and a web server: six on a machine with a dozen cores
// or more (CI's), fewer on a smaller one.
const workers = Number(
  process.env.E2E_WORKERS || Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2))),
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/webBuild.ts',
  outputDir: 'e2e/results',
  // A file's tests run in order in one worker (some share an app); files spread over workers.
  workers,
  // A test that fails once runs again in a new worker, on a fresh sandbox; one that passes then
  // is reported flaky (by the list reporter and in e2e/results/flaky.txt) and does not fail the run.
  retries: Number(process.env.E2E_RETRIES ?? 1),
  failOnFlakyTests: false,
  // The sweeps open many screens under many faults in one test.
  timeout: 10 * 60 * 1000,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['./e2e/flakyReporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    actionTimeout: 15000,
    navigationTimeout: 15000,
    // Recording a trace costs every action a snapshot, which stretches the gap between the two
    // taps of a double tap past what the app takes for one: only the retry of a failed test
    // records one (kept with its results).
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
  },
});
