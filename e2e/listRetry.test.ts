/*
 * Checks that a list whose first request fails on the network offers a retry button, and that
 * pressing it brings the records. A table gives each tab's GraphQL operation, how to open it and a
 * record to expect, and one test is made from each entry. The interceptor drops one request and
 * lets the next through to the real server.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './harness';
import { openTab, shown, storedAuthEntry, withScreenshot } from './steps';

const launched = {
  'persist:redux': storedAuthEntry({ accessToken: null, user: null, launched: true }),
};

const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Дахин оролдох', exact: true }).filter({ visible: true });

const lists = [
  {
    name: 'Courses tab',
    operation: 'clubCourses',
    open: (page: Page) => openTab(page, 'Сургалт'),
    record: 'Фитнесс бокс',
  },
  {
    name: 'Tournaments tab',
    operation: 'statsTournaments',
    open: (page: Page) => openTab(page, 'Тэмцээн'),
    record: 'Улаанбаатар хотын аварга шалгаруулах сагсан бөмбөгийн тэмцээн',
  },
];

test.describe('a list whose first page was lost', () => {
  for (const list of lists) {
    test(`${list.name}: offers "Дахин оролдох", which brings the records`, async ({
      intercept,
    }) => {
      const { page, close } = await openApp({ localStorage: launched });
      try {
        await withScreenshot(page, `list-retry-${list.operation}`, async () => {
          let lost = 0;
          await intercept(page, async ({ operationName, variables }, route) => {
            // Only the first request for the list's start is dropped. It finds lost at 0 and
            // raises it to 1, so the one sent by the retry button finds 1 and goes through, as do
            // other operations and later pages.
            if (operationName !== list.operation || variables.skip !== 0 || lost > 0) return;
            lost += 1;
            await route.abort('internetdisconnected');
            return 'handled';
          });
          // The tab is opened only after the interceptor is in place, or its first request could
          // slip past.
          await list.open(page);
          await retryButton(page).waitFor();
          expect(lost).toBe(1);
          expect(await shown(page, list.record).count()).toBe(0);

          await retryButton(page).click();
          await shown(page, list.record).first().waitFor();
          expect(await retryButton(page).count()).toBe(0);
        });
      } finally {
        await close();
      }
    });
  }
});
