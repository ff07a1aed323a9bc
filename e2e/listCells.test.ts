/**
 * A long list appending a page leaves the rows on screen as they are: neither a row's wrapper
 * nor its content draws again. The web build counts each wrapper's drawings when the page holds
 * `__velkoraRenders` (src/lib/renderCount.ts); the next page's answer is held back until the
 * counts of the rows on screen have been read.
 */

import type { Page } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { openApp } from './harness';
import { openTab, storedAuthEntry, withScreenshot } from './steps';

type Counts = Record<string, number>;

/** The ids of the tournament rows inside the viewport. */
const rowsOnScreen = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="tournaments-list"] [data-testid^="tournament-"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
      })
      .map((element) => element.getAttribute('data-testid') ?? '')
      // A row's own parts (its logo) carry the prefix too, and so does the banner strip above
      // the rows, which is on screen when the next page is asked for early.
      .filter((id) => !/-(skeleton|logo|banners)$/.test(id))
      .map((id) => id.replace(/^tournament-/, '')),
  );

const counts = (page: Page) =>
  page.evaluate(() => ({
    ...((globalThis as { __velkoraRenders?: Counts }).__velkoraRenders ?? {}),
  }));

test.describe('a long list appending a page', () => {
  test('draws none of the rows on screen again', async ({ intercept }) => {
    const { page, context, close } = await openApp({
      localStorage: { 'persist:redux': storedAuthEntry({ user: null, launched: true }) },
    });
    try {
      await withScreenshot(page, 'list-cells', async () => {
        await context.addInitScript(() => {
          (globalThis as { __velkoraRenders?: Counts }).__velkoraRenders = {};
        });
        let release = () => {};
        const held = new Promise<void>((resolve) => (release = resolve));
        let asked = false;
        await intercept(page, async (operation) => {
          if (operation.operationName !== 'statsTournaments') return undefined;
          if (Number(operation.variables.skip ?? 0) === 0) return undefined;
          asked = true;
          await held;
          return undefined;
        });
        await page.reload();
        await openTab(page, 'Тэмцээн');
        const list = page.getByTestId('tournaments-list').filter({ visible: true }).first();
        await list.locator('[data-testid^="tournament-"]').first().waitFor();

        // Down to the end of the first page, until the next one is asked for.
        const box = await list.boundingBox();
        expectOk(box, 'the list is not on screen');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let step = 0; step < 40 && !asked; step += 1) {
          await page.mouse.wheel(0, 700);
          await page.waitForTimeout(200);
        }
        expectOk(asked, 'the next page was never asked for');
        // The scroll comes to rest before the counts are read.
        await page.waitForTimeout(800);
        const shownRows = await rowsOnScreen(page);
        expect(shownRows.length >= 2, `rows on screen: ${shownRows.join(', ')}`).toBeTruthy();
        const before = await counts(page);
        for (const id of shownRows)
          expectOk(before[`cell:${id}`], `no drawing of row ${id} counted`);

        const drawnRows = await list.locator('[data-testid^="tournament-"]').count();
        release();
        await page.waitForFunction(
          (count) =>
            document.querySelectorAll(
              '[data-testid="tournaments-list"] [data-testid^="tournament-"]',
            ).length > count,
          drawnRows,
        );
        await page.waitForTimeout(800);
        const after = await counts(page);
        const drawnAgain = shownRows.filter((id) => after[`cell:${id}`] !== before[`cell:${id}`]);
        expect(drawnAgain, 'rows on screen drawn again by the append').toStrictEqual([]);
      });
    } finally {
      await close();
    }
  });
});
