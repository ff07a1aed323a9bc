/*
 * Checks the browser tab's title on tabs and on screens opened by link, both the title a screen
 * settles on and those that flash by. An init script records title changes in each document loaded
 * after it is added, and the test joins the lists of two page loads before looking for a title
 * that is neither Mongolian nor the app's name.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appUrl, openApp } from './harness';
import { openTab, shown, storedAuthEntry, withScreenshot } from './steps';

const visitor = {
  'persist:redux': storedAuthEntry({ accessToken: null, user: null, launched: true }),
};

/**
 * Polls until the title matches. On a timeout the error is replaced by one that quotes the title
 * actually shown.
 */
const titleBecomes = async (page: Page, title: string) => {
  try {
    await page.waitForFunction((wanted) => document.title === wanted, title);
  } catch {
    throw new Error(`the tab reads "${await page.title()}", not "${title}"`);
  }
};

// Every title the page has had since it loaded, also the passing ones.
const titlesSeen = (page: Page) =>
  page.evaluate(() => (window as { __titles?: string[] }).__titles ?? []);

test.describe('page titles', () => {
  test('names each screen in Mongolian, or the app where the screen has no title', async () => {
    const { page, context, close } = await openApp({ localStorage: visitor });
    try {
      await context.addInitScript(() => {
        // Init scripts run in every frame; the titles of embedded frames are not the tab's.
        if (window !== window.top) return;
        const seen: string[] = [];
        (window as { __titles?: string[] }).__titles = seen;
        new MutationObserver(() => {
          // The observer fires on any DOM change, so a title is added only when it differs from
          // the last one: A, A, B, A is kept as A, B, A.
          if (seen[seen.length - 1] !== document.title) seen.push(document.title);
        }).observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await withScreenshot(page, 'page-titles', async () => {
        await shown(page, 'Онцлох').waitFor();
        await titleBecomes(page, 'Нүүр');
        await openTab(page, 'Сургалт');
        await titleBecomes(page, 'Сургалт');

        // A link screen without a header, replaced by the organization, which draws its own.
        await page.goto(new URL('/fetch-organization/org-103', appUrl).toString());
        await shown(page, 'Хүннү усан спорт төв').waitFor();
        await titleBecomes(page, 'Velkora');
        // Read before the next goto, because a full page load starts a new, empty list.
        const passing = await titlesSeen(page);

        // The trainer's screen has a stack header.
        await page.goto(new URL('/fetch-trainer/tr-03', appUrl).toString());
        await shown(page, 'Д.Ганзориг').waitFor();
        await titleBecomes(page, 'Цаг авах');

        const seen = [...passing, ...(await titlesSeen(page))];
        // Proves the recorder worked; with nothing recorded, the check below would pass on an
        // empty list.
        expect(seen.includes('Цаг авах'), `the titles seen: ${seen.join(', ')}`).toBeTruthy();
        // Keeps titles without a single Cyrillic letter, apart from the app's name:
        // "fetch-trainer" would stay and fail the test, "Цаг авах" drops out.
        const routeNames = seen.filter(
          (title) => title !== 'Velkora' && !/[\u0400-\u04FF]/.test(title),
        );
        expect(routeNames, 'the tab showed titles that are not Mongolian').toStrictEqual([]);
      });
    } finally {
      await close();
    }
  });
});
