// The Organizations tab over all 220 organizations, in headless Chromium at 4x CPU throttling and
// 390x844: from a press of "Цааш үзэх" to the next page's cards drawn, frame times while the list
// scrolls and pages, and how often cards already shown draw again when a page is appended.
// Sandbox on 4610-4613, web build served on 8690 (BENCH_PORT_BASE / BENCH_WEB_PORT move them).
import type { Page } from 'playwright-core';

import { newPhoneContext, THROTTLING, withBenchApp } from './benchApp';

const TARGETS = { pressToDrawnMs: 500, frameP95Ms: 120, rerendersPerPage: 0 };
const TOTAL = 220;

/**
 * Nearest-rank percentile: the answer is always one of the measured values. Of ten values, p = 50
 * takes index ceil(5) - 1 = 4, the fifth smallest, and p = 95 takes index 9, the largest. Without
 * values it gives NaN. Sorting a copy keeps the caller's order.
 */
const percentile = (values: number[], p: number) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** The tab's order of all organizations, asked of the sandbox directly. */
const organizationIds = async (graphql: string): Promise<string[]> => {
  // Sort order and filters have to match the tab's own request, because the bench uses positions
  // in this list to know which card comes next. Taking 1000 fetches all 220 in one answer.
  const response = await fetch(graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query Probe($take: Int) {
        organizations(sortBy: "order,verified,plusDiscountRate,discountRate,name",
          sortOrder: "desc,desc,desc,desc,asc", skip: 0, take: $take,
          where: { open: false, courseable: false, packageIds: [], sportIds: [], cities: [] }) {
          count edges { id }
        }
      }`,
      variables: { take: 1000 },
    }),
  });
  const body = (await response.json()) as {
    data: { organizations: { count: number; edges: { id: string }[] } };
  };
  return body.data.organizations.edges.map((edge) => edge.id);
};

/** Frame gaps measured in the page from requestAnimationFrame, while `work` runs. */
const framesDuring = async (page: Page, work: () => Promise<void>) => {
  await page.evaluate(() => {
    // Kept on globalThis because the two evaluate calls share no variables; the second one finds
    // the state there to stop the loop and read the gaps.
    const state = { gaps: [] as number[], last: performance.now(), on: true };
    (globalThis as { __frames?: typeof state }).__frames = state;
    const tick = (now: number) => {
      // Once the flag is off, the loop ends here by not asking for another frame.
      if (!state.on) return;
      state.gaps.push(now - state.last);
      state.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await work();
  return page.evaluate(() => {
    const state = (globalThis as { __frames?: { gaps: number[]; on: boolean } }).__frames;
    if (!state) return [];
    state.on = false;
    // The first gap runs from the moment of installing to the first frame, not from frame to
    // frame, so it is dropped.
    return state.gaps.slice(1);
  });
};

/**
 * Answers a snapshot of the counters by card id. They only grow in meaning as a pair: the caller
 * takes one before and one after a press and subtracts.
 */
const renders = (page: Page) =>
  page.evaluate(() => ({
    ...((globalThis as { __velkoraRenders?: Record<string, number> }).__velkoraRenders ?? {}),
  }));

/** The cards of the tab's list that are in the page now. */
const drawnCards = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="organization-list"] [data-testid^="organization-"]',
      ),
    ]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => id !== 'organization-skeleton' && id !== 'organization-list-end'),
  );

/**
 * Presses "Цааш үзэх" in the page and answers the time until the card `id` has been drawn, and
 * the part of it until the page's answer had arrived.
 */
const pressToDrawn = (page: Page, id: string) =>
  page.evaluate(
    (testId) =>
      new Promise<{ drawn: number; answered: number }>((resolve, reject) => {
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (element) => element.textContent === 'Цааш үзэх',
        ) as HTMLElement | undefined;
        if (!button) {
          reject(new Error('no "Цааш үзэх" in the page'));
          return;
        }
        const started = performance.now();
        button.click();
        const check = () => {
          if (document.querySelector(`[data-testid="${testId}"]`)) {
            // The frame after the one that committed it: the cards are on screen.
            requestAnimationFrame(() => {
              const answers = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.endsWith('/graphql') && entry.startTime >= started);
              // No answer seen (none in the buffer) is no figure, not -Infinity.
              const answeredAt = answers.length
                ? Math.max(
                    ...answers.map((entry) => (entry as PerformanceResourceTiming).responseEnd),
                  )
                : NaN;
              resolve({ drawn: performance.now() - started, answered: answeredAt - started });
            });
          } else if (performance.now() - started > 20000) {
            reject(new Error(`${testId} not drawn within 20 s`));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    `organization-${id}`,
  );

/** Wheels the list down until its end (the button or nothing more) is on screen. */
const scrollListToEnd = async (page: Page) => {
  const list = page.getByTestId('organization-list').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('the organization list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list. The cap at
  // 700 keeps it inside the 844 px high viewport.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 120, 700));
  const more = page.getByText('Цааш үзэх', { exact: true });
  // The bound ends the loop when no button is left, as after the last page: all 60 steps run and
  // the function returns normally.
  for (let step = 0; step < 60; step += 1) {
    if ((await more.count()) && (await more.isVisible())) {
      const target = await more.boundingBox();
      // The button's lower edge must be above 784 px; merely being visible is not enough to stop.
      if (target && target.y + target.height < 844 - 60) return;
    }
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
  }
};

// Kept as text: a function handed to the browser would carry the helpers tsx adds to it.
const countRendersScript = `
  globalThis.__velkoraRenders = {};
  // The default buffer (250 entries) fills with the app's chunks and pictures long before the
  // presses: their answers would never be listed.
  performance.setResourceTimingBufferSize(100000);
  // tsx keeps function names with a helper that the page's copies of our functions call.
  globalThis.__name = (fn) => fn;
`;

export default function organizationsBench() {
  return withBenchApp(
    { cache: 'velkora-organizations', ports: { base: 4610, web: 8690 } },
    async ({ browser, settings, url }) => {
      const ids = await organizationIds(settings.urls.graphql);
      if (ids.length !== TOTAL)
        throw new Error(`the sandbox lists ${ids.length} organizations, not ${TOTAL}`);

      const context = await newPhoneContext(browser, { scripts: [countRendersScript] });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByText('Алгасах', { exact: true }).click();
      await page
        .getByRole('tab', { name: /Газрууд/ })
        .or(page.getByText('Газрууд', { exact: true }).last())
        .first()
        .click();
      await page.getByTestId(`organization-${ids[0]}`).first().waitFor();

      // The machine's own frame rate under the same throttling, as the baseline.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
      const idle = await framesDuring(page, () => page.waitForTimeout(1000));

      const presses: number[] = [];
      const answered: number[] = [];
      const rerenders: number[] = [];
      const frames = await framesDuring(page, async () => {
        for (let held = 20; held < TOTAL; held += 20) {
          await scrollListToEnd(page);
          const shown = await drawnCards(page);
          const before = await renders(page);
          const press = await pressToDrawn(page, ids[held]);
          presses.push(press.drawn);
          answered.push(press.answered);
          await page.waitForTimeout(300);
          const after = await renders(page);
          rerenders.push(
            shown.reduce((sum, id) => sum + ((after[id] ?? 0) - (before[id] ?? 0)), 0),
          );
        }
        await scrollListToEnd(page);
      });
      const lastDrawn = await page.getByTestId(`organization-${ids[TOTAL - 1]}`).count();
      await context.close();

      const figures = {
        pressToDrawnMedian: percentile(presses, 50),
        pressToDrawnMax: Math.max(...presses),
        frameP95: percentile(frames, 95),
        idleFrameP95: percentile(idle, 95),
        rerendersMax: Math.max(...rerenders),
      };
      console.table([
        { figure: 'pages appended', value: presses.length, target: (TOTAL - 20) / 20 },
        {
          figure: '"Цааш үзэх" to drawn, median (ms)',
          value: figures.pressToDrawnMedian.toFixed(0),
          target: `≤ ${TARGETS.pressToDrawnMs}`,
        },
        {
          figure: '"Цааш үзэх" to drawn, worst (ms)',
          value: figures.pressToDrawnMax.toFixed(0),
          target: `≤ ${TARGETS.pressToDrawnMs}`,
        },
        {
          figure: '  of which until the answer came, median (ms)',
          value: percentile(answered, 50).toFixed(0),
          target: '',
        },
        {
          figure: 'frame p95 scrolling and paging (ms)',
          value: figures.frameP95.toFixed(1),
          target: `≤ ${TARGETS.frameP95Ms}`,
        },
        {
          figure: 'frame p95 idle, baseline (ms)',
          value: figures.idleFrameP95.toFixed(1),
          target: '',
        },
        {
          figure: 'frame p95 ratio to idle',
          value: (figures.frameP95 / figures.idleFrameP95).toFixed(2),
          target: '',
        },
        {
          figure: 'shown cards drawn again per page, worst',
          value: figures.rerendersMax,
          target: TARGETS.rerendersPerPage,
        },
      ]);

      const wrong: string[] = [];
      if (presses.length !== (TOTAL - 20) / 20) wrong.push(`${presses.length} pages appended`);
      if (!lastDrawn) wrong.push('the last organization was never drawn');
      if (figures.rerendersMax > TARGETS.rerendersPerPage)
        wrong.push(`${figures.rerendersMax} re-renders of shown cards on one page`);
      // The press target is the typical press (the median); the worst one is shown beside it.
      if (figures.pressToDrawnMedian > TARGETS.pressToDrawnMs)
        wrong.push(
          `"Цааш үзэх" to drawn took ${figures.pressToDrawnMedian.toFixed(0)} ms (median)`,
        );
      if (figures.frameP95 > TARGETS.frameP95Ms)
        wrong.push(`frame p95 ${figures.frameP95.toFixed(1)} ms`);
      if (wrong.length) throw new Error(`organizations: ${wrong.join('; ')}`);
    },
  );
}
