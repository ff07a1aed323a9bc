import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { interceptGraphql } from './intercept';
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

describe('a list whose first page was lost', () => {
  for (const list of lists) {
    it(`${list.name}: offers "Дахин оролдох", which brings the records`, async () => {
      const { page, close } = await openApp({ localStorage: launched });
      try {
        await withScreenshot(page, `list-retry-${list.operation}`, async () => {
          let lost = 0;
          await interceptGraphql(page, async ({ operationName, variables }, route) => {
            if (operationName !== list.operation || variables.skip !== 0 || lost > 0) return;
            lost += 1;
            await route.abort('internetdisconnected');
            return 'handled';
          });
          await list.open(page);
          await retryButton(page).waitFor();
          assert.equal(lost, 1);
          assert.equal(await shown(page, list.record).count(), 0);

          await retryButton(page).click();
          await shown(page, list.record).first().waitFor();
          assert.equal(await retryButton(page).count(), 0);
        });
      } finally {
        await close();
      }
    });
  }
});
