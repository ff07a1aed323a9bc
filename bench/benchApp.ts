// What every browser bench sets up the same way: the web export against a sandbox of its own
// ports, a static server for it, headless Chromium, and pages on a phone's viewport with the CPU
// throttled over CDP. `withBenchApp` builds, starts and serves, hands them to the bench, and takes
// everything down again whatever the bench throws.
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { loadScripts, type Scripts } from '../scripts/lib/loadScripts';

export const VIEWPORT = { width: 390, height: 844 };
export const THROTTLING = 4;

/** A returning visitor's stored state: past the onboarding, not signed in. */
export const storedVisitor = JSON.stringify({
  auth: JSON.stringify({ user: null, launched: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});
export const visitorScript = `localStorage.setItem('persist:redux', ${JSON.stringify(storedVisitor)});`;

type Server = { close: (done: () => void) => void };

export type BenchApp = {
  scripts: Scripts;
  settings: ReturnType<Scripts['sandbox']['sandboxEnv']>;
  /** The bench's folder under node_modules/.cache. */
  work: string;
  /** The app's web export. */
  outDir: string;
  webPort: number;
  /** The served app's address. */
  url: string;
  browser: Browser;
  /** Serves another export on a port; closed with the rest. */
  serve: (dir: string, port: number) => Promise<void>;
};

export type BenchAppOptions = {
  /** The folder under node_modules/.cache the bench keeps its builds and logs in. */
  cache: string;
  /** Default ports, moved by BENCH_PORT_BASE (the sandbox's four) and BENCH_WEB_PORT. */
  ports: { base: number; web: number };
  sourceMaps?: boolean;
  /** Extra settings for the sandbox. */
  sandbox?: Record<string, string>;
};

export const withBenchApp = async <T>(
  options: BenchAppOptions,
  run: (app: BenchApp) => Promise<T>,
): Promise<T> => {
  const scripts = await loadScripts();
  const base = Number(process.env.BENCH_PORT_BASE || options.ports.base);
  const webPort = Number(process.env.BENCH_WEB_PORT || options.ports.web);
  const work = path.join(scripts.processes.root, 'node_modules', '.cache', options.cache);
  const outDir = path.join(work, `web-${base}-${webPort}`);
  const settings = scripts.sandbox.sandboxEnv({
    host: '127.0.0.1',
    main: base,
    stats: base + 1,
    club: base + 2,
    cdn: base + 3,
    log: path.join(work, 'requests.jsonl'),
  });
  const servers: Server[] = [];
  const serve = async (dir: string, port: number) => {
    servers.push((await scripts.serve.serveStatic(dir, port)) as Server);
  };
  try {
    await Promise.all([
      scripts.web.exportWeb({
        outDir,
        env: settings.app,
        reuse: true,
        quiet: true,
        sourceMaps: options.sourceMaps ?? false,
      }),
      scripts.sandbox.startSandbox(
        { ...settings, sandbox: { ...settings.sandbox, ...options.sandbox } },
        { quiet: true },
      ),
    ]);
    await serve(outDir, webPort);
    const browser = await chromium.launch({
      executablePath: scripts.chromium.findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      return await run({
        scripts,
        settings,
        work,
        outDir,
        webPort,
        url: `http://127.0.0.1:${webPort}/`,
        browser,
        serve,
      });
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(
      servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
    );
    await scripts.processes.stopAll();
  }
};

/** A phone-sized context; `visitor` starts it as a returning visitor, `scripts` run before the app. */
export const newPhoneContext = async (
  browser: Browser,
  {
    visitor = false,
    scripts = [],
    ...options
  }: BrowserContextOptions & {
    visitor?: boolean;
    scripts?: string[];
  } = {},
): Promise<BrowserContext> => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'mn-MN', ...options });
  if (visitor) await context.addInitScript({ content: visitorScript });
  for (const content of scripts) await context.addInitScript({ content });
  return context;
};

/** A page whose CPU is throttled as a phone's, with the HTTP cache off unless `cache`. */
export const throttledPage = async (
  context: BrowserContext,
  { cache = false } = {},
): Promise<{ page: Page; cdp: CDPSession }> => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  return { page, cdp };
};
