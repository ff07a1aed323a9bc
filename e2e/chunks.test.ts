import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, openApp } from './harness';
import { shown, storedAuthEntry, withScreenshot } from './steps';

const visitor = {
  localStorage: { 'persist:redux': storedAuthEntry({ user: null, launched: true }) },
};
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

describe('screens in chunks of their own', () => {
  it('come in the background while Home shows, before they are opened', async () => {
    const { page, close } = await openApp(visitor);
    try {
      await withScreenshot(page, 'chunks-preload', async () => {
        // The entry carries Home; the other tabs and screens are fetched while it stays open.
        const fetched = ['Organizations', 'Posts', 'Organization', 'Article'].map((name) =>
          page.waitForResponse((response) => chunk(name).test(response.url()), { timeout: 30000 }),
        );
        await shown(page, 'Онцлох').waitFor();
        const responses = await Promise.all(fetched);
        assert.deepEqual(
          responses.map((response) => response.status()),
          [200, 200, 200, 200],
        );
      });
    } finally {
      await close();
    }
  });

  it('run ahead only where a tap on Home leads; the rest is fetched, not run', async () => {
    const { page, close } = await openApp(visitor);
    try {
      await withScreenshot(page, 'chunks-near-far', async () => {
        await shown(page, 'Онцлох').waitFor();
        // How the page asked for each chunk: a script runs it, a prefetch link only fetches it.
        const initiators = (name: string) =>
          page.evaluate(
            (pattern) =>
              performance
                .getEntriesByType('resource')
                .filter((entry) => new RegExp(pattern).test(entry.name))
                .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
            chunk(name).source,
          );
        await page.waitForFunction(
          (pattern) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => new RegExp(pattern).test(entry.name)),
          chunk('Article').source,
          { timeout: 30000 },
        );
        // Tabs and the drawer's entries are run; a screen deeper in is only fetched.
        assert.deepEqual(await initiators('Tournaments'), ['script']);
        assert.deepEqual(await initiators('Authenticate'), ['script']);
        assert.deepEqual(await initiators('Article'), ['link']);
        assert.deepEqual(await initiators('HtmlBody'), ['link']);
      });
    } finally {
      await close();
    }
  });

  it('show a chunk that did not arrive as a failed page, and load it on retry', async () => {
    const { page, context, close } = await openApp(visitor);
    try {
      await withScreenshot(page, 'chunks-offline', async () => {
        await context.route(chunk('FetchOrganization'), (route) =>
          route.abort('internetdisconnected'),
        );
        // A nested address: the chunks are asked for from the site's root.
        await page.goto(new URL('/fetch-organization/org-103', appUrl).toString());
        await shown(page, 'Хуудсыг ачаалж чадсангүй').waitFor();

        await context.unroute(chunk('FetchOrganization'));
        await shown(page, 'Дахин оролдох').click();
        await shown(page, 'Хүннү усан спорт төв').waitFor();
        await page.reload();
        await shown(page, 'Хүннү усан спорт төв').waitFor();
      });
    } finally {
      await close();
    }
  });
});
