import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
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

describe('Home sheet', () => {
  it('shows in place from its first frame, drags between its stops and hands over to its scroll', async () => {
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
        assert.ok(rest < 844 - 100, `the title rests off screen, at ${rest}`);
        const tops = await page.evaluate(
          () => (window as unknown as { __titleTops: number[] }).__titleTops,
        );
        assert.deepEqual([...new Set(tops)], [rest], 'the sheet moved after its first frame');

        await drag(page, rest + 5, -300);
        const raised = await settledTop(page);
        assert.ok(Math.abs(rest - raised - TRAVEL) <= 2, `raised from ${rest} to ${raised}`);

        // Raised, the wheel scrolls the content and a pull down on scrolled content moves nothing.
        await page.mouse.move(200, raised + 200);
        await page.mouse.wheel(0, 300);
        const scrolled = await settledTop(page);
        assert.ok(scrolled < raised - 100, `the content did not scroll (${scrolled})`);
        await drag(page, 600, 200);
        assert.equal(await settledTop(page), scrolled);

        // Back at the top of the content, the pull lowers the sheet again.
        await page.mouse.move(200, 600);
        await page.mouse.wheel(0, -2000);
        assert.equal(await settledTop(page), raised);
        await drag(page, raised + 5, 300);
        assert.equal(await settledTop(page), rest);

        // A press still opens what it lands on after the drags.
        await shown(page, 'Спортоор хичээллэх үү?').click();
        await shown(page, 'Сургалт').waitFor();
      });
    } finally {
      await close();
    }
  });
});
