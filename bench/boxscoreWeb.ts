// The box score in the browser: the web build against the sandbox's generated live game, in
// headless Chromium at 4× CPU throttling, with the main thread's long tasks observed per poll.
// Ports: BENCH_PORT_BASE (sandbox, four ports; 4790 by default) and BENCH_WEB_PORT (8790).
import path from 'node:path';

import { BENCH_TOURNAMENT } from '../sandbox/stats/benchGame';

import { newPhoneContext, THROTTLING, visitorScript, withBenchApp } from './benchApp';

const POLL_MS = 5000;
const POLLS = 6;

export type WebFigures = {
  events: number;
  /** The longest task while the box score was first drawn (ms). */
  firstDraw: number;
  /** Per poll, the longest task from its answer to the next (ms; 0 when none reached 50 ms). */
  polls: number[];
};

/**
 * The init script creates the list inside the page. The property is optional because the type
 * cannot promise that, so readers fall back to an empty list.
 */
declare global {
  interface Window {
    __longTasks?: { start: number; duration: number }[];
  }
}

// The main thread's long tasks, and room for every resource entry: the default buffer (250)
// fills with the app's chunks and pictures before the polls.
const longTaskScript = `
  performance.setResourceTimingBufferSize(100000);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

export const measureInBrowser = (events: number): Promise<WebFigures> =>
  withBenchApp(
    {
      cache: 'velkora-boxscore',
      ports: { base: 4790, web: 8790 },
      sandbox: { SANDBOX_BENCH_GAME_EVENTS: String(events) },
    },
    async ({ browser, outDir, url }) => {
      const context = await newPhoneContext(browser, { scripts: [visitorScript, longTaskScript] });
      const page = await context.newPage();
      context.setDefaultTimeout(60_000);
      const failure = path.join(path.dirname(outDir), 'failure.png');
      try {
        const cdp = await context.newCDPSession(page);
        await page.goto(url);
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
    },
  );
