/**
 * The e2e tests' `test` and `expect`: each worker has a sandbox and a web server of its own, every
 * test has its pages' journal checked, and GraphQL interception that ends with the test.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { loadScripts, type Scripts } from '../scripts/lib/loadScripts';
import retarget from '../scripts/lib/retarget.js';

import { appsOpened, openApps, placeWorker, type WorkerPlace } from './harness';
import { interceptGraphql, type Answerer } from './intercept';
import { checkIcons, checkPolicy, clearFindings, describePage } from './journal';
import { buildDir, referencePorts } from './webBuild';

export { expect };

/** `count` ports the system has no listener on right now. */
const freePorts = async (count: number) => {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<net.Server>((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as net.AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
};

const originsOf = (settings: ReturnType<Scripts['sandbox']['sandboxEnv']>) =>
  (['main', 'stats', 'club', 'cdn'] as const).map((name) => new URL(settings.urls[name]).origin);

type WorkerFixtures = { sandbox: WorkerPlace & { log: string } };

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
type TestFixtures = {
  journal: void;
  /** interceptGraphql, its routes taken down when the test ends. */
  intercept: (target: Page | BrowserContext, answer: Answerer) => Promise<void>;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // The system's Chromium (CHROMIUM_PATH, or chromium on PATH), not one the library downloads.
  launchOptions: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from it
    async ({}, provide) => {
      const { chromium } = await loadScripts();
      await provide({ executablePath: chromium.findChromium(), args: chromiumFlags });
    },
    { scope: 'worker' },
  ],

  // A sandbox and a web server per worker: the files a worker runs share its state, a retry
  // runs in a new worker on a fresh sandbox.
  sandbox: [
    async ({ browser }, provide, workerInfo) => {
      const { processes, sandbox: kit, serve } = await loadScripts();
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), `velkora-e2e-${workerInfo.workerIndex}-`));
      // A port found free can be taken by another process before the sandbox, seconds later,
      // listens on it (its child then ends): it starts again on other ports.
      const startOnFreePorts = async (tries: number) => {
        const [main, stats, club, cdn] = await freePorts(4);
        const settings = kit.sandboxEnv({
          host: '127.0.0.1',
          main,
          stats,
          club,
          cdn,
          log: path.join(dir, 'requests.jsonl'),
        });
        try {
          return {
            settings,
            sandbox: await kit.startSandbox(settings, { quiet: !process.env.E2E_VERBOSE }),
          };
        } catch (error) {
          if (tries <= 1 || !/has ended/.test(String(error))) throw error;
          return startOnFreePorts(tries - 1);
        }
      };
      const { settings, sandbox } = await startOnFreePorts(3);
      const webDir = path.join(dir, 'web');
      const to = originsOf(settings);
      retarget.retargetBuild(
        buildDir,
        webDir,
        originsOf(kit.sandboxEnv({ ...referencePorts, log: undefined })).map((origin, at) => [
          origin,
          to[at],
        ]),
      );
      // Port 0: the system picks one as the server listens, so none can take it in between.
      const server = await serve.serveStatic(webDir, 0);
      const web = (server.address() as net.AddressInfo).port;
      const place = {
        appUrl: `http://127.0.0.1:${web}`,
        sandboxUrl: settings.urls.main,
        statsUrl: settings.urls.stats.replace(/\/graphql$/, ''),
        cdnUrl: settings.urls.cdn,
        log: settings.sandbox.SANDBOX_LOG,
      };
      placeWorker(place, browser);
      await provide(place);
      if (sandbox.exitCode !== null)
        console.error(`the sandbox ended during the tests (exit ${sandbox.exitCode})`);
      await new Promise((resolve) => server.close(resolve));
      await processes.stop(sandbox);
      fs.rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker', auto: true, timeout: 120000 },
  ],

  // Fails the test whose pages asked for an icon the build lacks or were refused by the content
  // policy; on a failure, attaches each page's journal.
  journal: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from it
    async ({}, provide, testInfo) => {
      const shared = [...openApps];
      appsOpened.length = 0;
      await provide();
      const mine = appsOpened.splice(0);
      if (testInfo.status !== testInfo.expectedStatus) {
        for (const app of mine)
          for (const page of app.pages)
            await testInfo.attach('journal', {
              body: await describePage(page),
              contentType: 'text/plain',
            });
      }
      const faults: unknown[] = [];
      // What the test left open closes here, which checks its pages.
      for (const app of mine)
        if (openApps.has(app)) await app.close().catch((error: unknown) => faults.push(error));
      // An app a file's tests share: what appeared during this test fails this test.
      for (const page of shared.filter((app) => openApps.has(app)).flatMap((app) => app.pages)) {
        try {
          checkIcons(page);
          checkPolicy(page);
        } catch (error) {
          faults.push(error);
        }
        clearFindings(page);
      }
      if (faults.length) throw faults[0];
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from it
  intercept: async ({}, provide) => {
    const targets: (Page | BrowserContext)[] = [];
    await provide(async (target, answer) => {
      targets.push(target);
      await interceptGraphql(target, answer);
    });
    // A handler still running as its page closes must not fail the test after its end; a page
    // or context already closed has no routes left to take down.
    for (const target of targets)
      await target.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
  },
});

/** expect(value, message).toBeTruthy() that also tells TypeScript the value is there. */
export function expectOk(value: unknown, message?: string): asserts value {
  expect(value, message).toBeTruthy();
}
