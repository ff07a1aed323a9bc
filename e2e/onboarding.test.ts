import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './harness';
import { shown, skipOnboarding, withScreenshot } from './steps';

/** The page the dots mark (1-5). */
const dotsPage = async (page: Page) =>
  Number(await page.getByRole('slider').first().getAttribute('aria-valuenow'));

const waitForPage = async (page: Page, wanted: number) => {
  const deadline = Date.now() + 5000;
  while ((await dotsPage(page)) !== wanted && Date.now() < deadline) await page.waitForTimeout(100);
  expect(await dotsPage(page)).toBe(wanted);
};

/** A horizontal trackpad swipe over the pager: what the web build gets instead of momentum. */
const swipe = async (page: Page) => {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(width, 0);
};

test.describe('onboarding on the web', () => {
  test('dots, "Дараах" and the finish control follow a swipe', async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'onboarding-swipe', async () => {
        await shown(page, 'Алгасах').waitFor();
        expect(await dotsPage(page)).toBe(1);
        await swipe(page);
        await waitForPage(page, 2);
        // The snap of the swipe settles before the next press.
        await page.waitForTimeout(600);
        await waitForPage(page, 2);
        // "Дараах" goes on from where the swipe left the pager, not back to page 2.
        await shown(page, 'Дараах').click();
        await waitForPage(page, 3);
        for (const next of [4, 5]) {
          await swipe(page);
          await waitForPage(page, next);
          await page.waitForTimeout(600);
        }
        expect(await shown(page, 'Дараах').count()).toBe(0);
        expect(await shown(page, 'Алгасах').count()).toBe(0);
        await page.getByRole('button', { name: 'Дуусгах' }).click();
        await page.getByRole('button', { name: 'Цэс нээх' }).waitFor();
      });
    } finally {
      await close();
    }
  });

  test('keeps the first pages drawn while the app starts beneath, and a double tap on "Алгасах" lands once', async () => {
    const { page, context, close } = await openApp();
    try {
      await withScreenshot(page, 'onboarding-first-run', async () => {
        // Marks the pager as soon as it is in the page: drawn again later, it would lose the mark.
        await context.addInitScript(() => {
          new MutationObserver((_, observer) => {
            const pager = document.querySelector<HTMLElement>('[data-testid="onboarding"]');
            if (!pager) return;
            pager.dataset.firstDrawn = 'yes';
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
        // Slowed down as a phone's browser is, from a start with nothing stored.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await shown(page, 'Алгасах').waitFor();
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        await shown(page, 'Алгасах').waitFor();
        await swipe(page);
        await waitForPage(page, 2);
        // The app beneath has started once its store writes the (still unlaunched) state.
        await page.waitForFunction(() => localStorage.getItem('persist:redux') !== null);
        expect(
          await page.getByTestId('onboarding').getAttribute('data-first-drawn'),
          'the pages were drawn again when the app started',
        ).toBe('yes');
        // No screen of the app is focused yet: the page keeps the app's name.
        expect(await page.title()).toBe('Velkora');
        await page.waitForTimeout(600);
        await waitForPage(page, 2);
        await shown(page, 'Дараах').click();
        await waitForPage(page, 3);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await shown(page, 'Алгасах').dblclick();
        await page.getByRole('button', { name: 'Цэс нээх' }).waitFor();
        expect(await shown(page, 'Алгасах').count()).toBe(0);
        const stored = await page.evaluate(() => localStorage.getItem('persist:redux'));
        expect(JSON.parse(JSON.parse(stored ?? '{}').auth).launched).toBe(true);
      });
    } finally {
      await close();
    }
  });

  test('opens a link followed on a first visit once the onboarding is skipped', async () => {
    const { page, close } = await openApp({ path: '/fetch-article/post-6' });
    try {
      await withScreenshot(page, 'onboarding-first-link', async () => {
        await shown(page, 'Алгасах').waitFor();
        await skipOnboarding(page);
        await shown(page, 'Өвлийн улиралд гадаа гүйхэд анхаарах зүйлс').waitFor();
        expect(new URL(page.url()).pathname).toBe('/fetch-article/post-6');
      });
    } finally {
      await close();
    }
  });
});
