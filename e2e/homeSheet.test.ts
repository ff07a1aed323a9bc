import type { Page } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { openApp } from './harness';
import { drawerOpened } from './signIn';
import { shown, storedAuthEntry, withScreenshot } from './steps';

// The sheet's two stops on Home are 270 points apart (80 and 350 below the free height).
const TRAVEL = 270;

// The title's place in every frame from the first that draws it, on a fresh load.
const firstFrames = `(() => {
  const seen = [];
  window.__titleTops = seen;
  const frame = () => {
    const title = document.evaluate('//*[text()="Онцлох"]', document, null, 9, null).singleNodeValue;
    if (title) seen.push(Math.round(title.getBoundingClientRect().top));
    if (seen.length < 30) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const titleTop = async (page: Page) => (await shown(page, 'Онцлох').boundingBox())!.y;

/** A mouse drag from a point of the sheet, in steps, as a finger would. */
const drag = async (page: Page, from: number, by: number) => {
  await page.mouse.move(200, from);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(200, from + (by * step) / 10);
  await page.mouse.up();
};

const settledTop = async (page: Page) => {
  let last = NaN;
  for (;;) {
    await page.waitForTimeout(150);
    const top = await titleTop(page);
    if (top === last) return top;
    last = top;
  }
};

test.describe('Home sheet', () => {
  test('shows in place from its first frame, drags between its stops and hands over to its scroll', async () => {
    const { page, context, close } = await openApp({
      localStorage: { 'persist:redux': storedAuthEntry({ user: null, launched: true }) },
    });
    try {
      await withScreenshot(page, 'home-sheet', async () => {
        // The title's place in every frame from the first that draws it, on a fresh load.
        // Text, not a function: tsx would hand the page helpers it lacks.
        await context.addInitScript({ content: firstFrames });
        await page.reload();
        await shown(page, 'Төв спорт ордон').waitFor();
        const rest = await settledTop(page);
        expect(rest < 844 - 100, `the title rests off screen, at ${rest}`).toBeTruthy();
        const tops = await page.evaluate(
          () => (window as unknown as { __titleTops: number[] }).__titleTops,
        );
        expect([...new Set(tops)], 'the sheet moved after its first frame').toStrictEqual([rest]);

        await drag(page, rest + 5, -300);
        const raised = await settledTop(page);
        expect(
          Math.abs(rest - raised - TRAVEL) <= 2,
          `raised from ${rest} to ${raised}`,
        ).toBeTruthy();

        // Raised, the wheel scrolls the content and a pull down on scrolled content moves nothing.
        await page.mouse.move(200, raised + 200);
        await page.mouse.wheel(0, 300);
        const scrolled = await settledTop(page);
        expect(scrolled < raised - 100, `the content did not scroll (${scrolled})`).toBeTruthy();
        await drag(page, 600, 200);
        expect(await settledTop(page)).toBe(scrolled);

        // Back at the top of the content, the pull lowers the sheet again.
        await page.mouse.move(200, 600);
        await page.mouse.wheel(0, -2000);
        expect(await settledTop(page)).toBe(raised);
        await drag(page, raised + 5, 300);
        expect(await settledTop(page)).toBe(rest);

        // A press still opens what it lands on after the drags.
        await shown(page, 'Спортоор хичээллэх үү?').click();
        await shown(page, 'Сургалт').waitFor();
      });
    } finally {
      await close();
    }
  });
});

const visitor = { 'persist:redux': storedAuthEntry({ user: null, launched: true }) };

test.describe("Home sheet's stops", () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} let the last featured organization be scrolled to and pressed at rest`, async () => {
      const { page, close } = await openApp({ viewport, localStorage: visitor });
      try {
        await withScreenshot(page, `home-sheet-end-${viewport.width}`, async () => {
          await shown(page, 'Төв спорт ордон').waitFor();
          await settledTop(page);
          const sheetTop = async () => (await page.getByTestId('home-sheet').boundingBox())?.y;
          const rest = await sheetTop();
          const cards = page.getByTestId('home-sheet').getByRole('button');
          const last = cards.last();
          const name = await last.getAttribute('aria-label');
          expectOk(name, 'the last card has a name');

          await page.mouse.move(viewport.width / 2, viewport.height - 120);
          await page.mouse.wheel(0, 5000);
          await page.waitForTimeout(300);
          const box = await last.boundingBox();
          expectOk(box);
          // The card is above the tab bar and a press at its middle reaches it, not the bar.
          const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          const reached = await page.evaluate(
            ({ x, y }) =>
              document
                .elementFromPoint(x, y)
                ?.closest('[role="button"]')
                ?.getAttribute('aria-label'),
            middle,
          );
          expect(reached, `a press on ${name} reaches it`).toBe(name);
          expect(await sheetTop(), 'the sheet is still at rest').toBe(rest);
          await page.mouse.click(middle.x, middle.y);
          await shown(page, 'Онцлох').waitFor({ state: 'hidden' });
          await shown(page, name).waitFor();
        });
      } finally {
        await close();
      }
    });
  }

  const drawerOpens = async (page: Page) => {
    await shown(page, 'Онцлох').waitFor();
    await settledTop(page);
    await page.getByRole('button', { name: 'Цэс нээх' }).click({ timeout: 5000 });
    // The overlay stays in the page when closed: its state tells the drawer opened.
    await drawerOpened(page);
  };

  test('leave the drawer opener free in a landscape window', async () => {
    const { page, close } = await openApp({
      viewport: { width: 844, height: 390 },
      localStorage: visitor,
    });
    try {
      await withScreenshot(page, 'home-sheet-landscape', () => drawerOpens(page));
    } finally {
      await close();
    }
  });

  test('follow the window when it turns from portrait to landscape', async () => {
    const { page, close } = await openApp({ localStorage: visitor });
    try {
      await withScreenshot(page, 'home-sheet-turned', async () => {
        await shown(page, 'Онцлох').waitFor();
        await settledTop(page);
        await page.setViewportSize({ width: 844, height: 390 });
        await drawerOpens(page);
      });
    } finally {
      await close();
    }
  });
});
