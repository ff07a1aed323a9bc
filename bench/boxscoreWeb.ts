// The box score in the browser: the web build against the sandbox's generated live game, in
// headless Chromium at 4× CPU throttling, with the main thread's long tasks observed per poll.
// Ports: BENCH_PORT_BASE (sandbox, four ports; 4790 by default) and BENCH_WEB_PORT (8790).
import path from 'node:path';

import { chromium } from 'playwright-core';

import { BENCH_TOURNAMENT } from '../sandbox/stats/benchGame';

import { loadScripts } from '../scripts/lib/loadScripts';

const POLL_MS = 5000;
const POLLS = 6;
const THROTTLING = 4;

export type WebFigures = {
  events: number;
  /** The longest task while the box score was first drawn (ms). */
  firstDraw: number;
  /** Per poll, the longest task from its answer to the next (ms; 0 when none reached 50 ms). */
  polls: number[];
};

declare global {
  interface Window {
    __longTasks?: { start: number; duration: number }[];
  }
}

export const measureInBrowser = async (events: number): Promise<WebFigures> => {
  const scripts = await loadScripts();
  const base = Number(process.env.BENCH_PORT_BASE || 4790);
  const webPort = Number(process.env.BENCH_WEB_PORT || 8790);
  const settings = scripts.sandbox.sandboxEnv({
    host: '127.0.0.1',
    main: base,
    stats: base + 1,
    club: base + 2,
    cdn: base + 3,
    log: path.join(scripts.processes.root, 'node_modules', '.cache', 'velkora-bench.jsonl'),
  });
  const outDir = path.join(
    scripts.processes.root,
    'node_modules',
    '.cache',
    'velkora-bench',
    `dist-${base}-${webPort}`,
  );
  let server: { close: (done: () => void) => void } | null = null;
  try {
    await Promise.all([
      scripts.sandbox.startSandbox(
        {
          ...settings,
          sandbox: { ...settings.sandbox, SANDBOX_BENCH_GAME_EVENTS: String(events) },
        },
        { quiet: true },
      ),
      scripts.web.exportWeb({ outDir, env: settings.app, reuse: true, quiet: true }),
    ]);
    server = await scripts.serve.serveStatic(outDir, webPort);
    const browser = await chromium.launch({
      executablePath: scripts.chromium.findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => {
        localStorage.setItem(
          'persist:redux',
          JSON.stringify({
            auth: JSON.stringify({ user: null, launched: true }),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
        performance.setResourceTimingBufferSize(100_000);
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            window.__longTasks?.push({ start: entry.startTime, duration: entry.duration });
        }).observe({ type: 'longtask', buffered: true });
      });
      const page = await context.newPage();
      context.setDefaultTimeout(60_000);
      const failure = path.join(path.dirname(outDir), 'failure.png');
      try {
        const cdp = await context.newCDPSession(page);
        await page.goto(`http://127.0.0.1:${webPort}/`);
        const shown = (text: string) =>
          page.getByText(text, { exact: true }).filter({ visible: true }).first();
        await page
          .getByRole('tab', { name: /Тэмцээн/ })
          .or(page.getByText('Тэмцээн', { exact: true }).last())
          .first()
          .click();
        await shown(BENCH_TOURNAMENT).click();
        await shown('Нээлттэй').click();
        await page
          .getByRole('tab', { name: 'Тоглолтын хуваариуд' })
          .filter({ visible: true })
          .first()
          .click();
        const opened = await page.evaluate(() => performance.now());
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
        await page
          .getByRole('button', { name: 'Ачаалал А - Ачаалал Б' })
          .filter({ visible: true })
          .first()
          .click();
        await shown('Нийт').waitFor();
        await page.waitForTimeout(POLL_MS * POLLS + 2000);
        const { tasks, answers } = await page.evaluate(() => ({
          tasks: window.__longTasks ?? [],
          // The answers of the game's polls, by when they arrived.
          answers: performance
            .getEntriesByType('resource')
            .filter(
              (entry) =>
                (entry as PerformanceResourceTiming).initiatorType === 'fetch' &&
                entry.name.includes('/graphql'),
            )
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
        }));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const polls = answers.filter((at) => at > opened).sort((a, b) => a - b);
        const longest = (from: number, to: number) =>
          Math.max(
            0,
            ...tasks.filter((task) => task.start >= from && task.start < to).map((t) => t.duration),
          );
        // The first answer draws the box score; each later one is a poll.
        const [first, ...later] = polls;
        return {
          events,
          firstDraw: longest(first ?? opened, later[0] ?? Infinity),
          polls: later.map((at, index) => longest(at, later[index + 1] ?? Infinity)),
        };
      } catch (error) {
        await page.screenshot({ path: failure }).catch(() => undefined);
        throw new Error(`${String(error)} (screenshot: ${failure})`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    await scripts.processes.stopAll();
  }
};
