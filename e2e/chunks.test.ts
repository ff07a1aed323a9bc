/*
 * Checks how the web build loads its screens in separate script files: fetched in the background,
 * run early where a tap is near, and recovered when one does not arrive. The tests start as a
 * visitor with stored state, so Home comes up without any onboarding steps. Two of them plant a
 * recorder in the page that notes scripts or load times, and others block chosen files through the
 * browser context. Both kinds are set up after the app has opened, so a reload or a new navigation
 * must follow before they see a full page load.
 */
import { expect, expectOk, test } from './fixtures';
import { appUrl, openApp } from './harness';
import { openTab, shown, storedAuthEntry, withScreenshot } from './steps';

/**
 * Stored as the app's persisted state: no user is signed in, but the app counts as launched
 * before.
 */
const visitor = {
  localStorage: { 'persist:redux': storedAuthEntry({ user: null, launched: true }) },
};
/**
 * The hyphen and hash must follow the name directly, so "Organization" does not match a file
 * starting "Organizations-". The `$` ties the match to the end of the address.
 */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

test.describe('screens in chunks of their own', () => {
  test('come in the background while Home shows, before they are opened', async () => {
    const { page, close } = await openApp(visitor);
    try {
      await withScreenshot(page, 'chunks-preload', async () => {
        // The entry carries Home; the other tabs and screens are fetched while it stays open.
        const fetched = ['Organizations', 'Posts', 'Organization', 'Article'].map((name) =>
          page.waitForResponse((response) => chunk(name).test(response.url()), { timeout: 30000 }),
        );
        // The response waits above are already listening by now; started after Home had appeared,
        // they could miss a chunk that came sooner.
        await shown(page, 'Онцлох').waitFor();
        const responses = await Promise.all(fetched);
        expect(responses.map((response) => response.status())).toStrictEqual([200, 200, 200, 200]);
      });
    } finally {
      await close();
    }
  });

  test('run ahead only where a tap on Home leads; the rest is fetched, not run', async () => {
    const { page, context, close } = await openApp(visitor);
    try {
      await withScreenshot(page, 'chunks-near-far', async () => {
        // A chunk runs from a script element; a prefetch link only fetches it.
        await context.addInitScript(() => {
          // The page global and the observer share this one array, so scripts added later show up
          // in it. Their order is the order of insertion, which the tab comparison further down
          // relies on.
          const added: string[] = [];
          (globalThis as { __scripts?: string[] }).__scripts = added;
          new MutationObserver((records) => {
            for (const record of records)
              record.addedNodes.forEach((node) => {
                // Inline scripts have no `src` and are left out, as are nodes of other kinds.
                if (node instanceof HTMLScriptElement && node.src) added.push(node.src);
              });
          }).observe(document, { childList: true, subtree: true });
        });
        // An init script takes effect from the next document on, and the app is already open, so
        // the page is loaded again under the observer.
        await page.reload();
        await shown(page, 'Онцлох').waitFor();
        // The inner function runs in the browser and cannot reach `chunk`, so the pattern travels
        // as text and is rebuilt there.
        const ran = (name: string) =>
          page.evaluate(
            (pattern) =>
              ((globalThis as { __scripts?: string[] }).__scripts ?? []).some((src) =>
                new RegExp(pattern).test(src),
              ),
            chunk(name).source,
          );
        const prefetched = (name: string) =>
          page.evaluate(
            (pattern) =>
              [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].some((link) =>
                new RegExp(pattern).test(link.href),
              ),
            chunk(name).source,
          );
        // The far screens are fetched last, once the near ones have run.
        await page.waitForFunction(
          (pattern) =>
            [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].some((link) =>
              new RegExp(pattern).test(link.href),
            ),
          chunk('Article').source,
          { timeout: 30000 },
        );
        // Tabs and the drawer's entries run; a screen deeper in and the HTML renderer do not.
        expect({
          Tournaments: await ran('Tournaments'),
          Authenticate: await ran('Authenticate'),
          Article: await ran('Article'),
          HtmlBody: await ran('HtmlBody'),
        }).toStrictEqual({
          Tournaments: true,
          Authenticate: true,
          Article: false,
          HtmlBody: false,
        });
        // Together with `HtmlBody: false` above, this shows that the renderer was fetched ahead
        // without being run.
        expect(await prefetched('HtmlBody'), 'the HTML renderer was not fetched').toBeTruthy();
        // The tournaments tab runs before the other tabs: a tap on it right after Home's paint
        // must not wait behind them.
        const runOrder = await page.evaluate(
          (patterns) =>
            patterns.map((pattern) =>
              ((globalThis as { __scripts?: string[] }).__scripts ?? []).findIndex((src) =>
                new RegExp(pattern).test(src),
              ),
            ),
          ['Tournaments', 'Organizations', 'Posts', 'Courses'].map((name) => chunk(name).source),
        );
        // `findIndex` gives -1 for a script that never ran, so presence is checked first: [-1, 2,
        // 3, 4] would otherwise pass as Tournaments being earliest. [3, 5, 4, 7] passes, since the
        // order among the other three is free; [4, 2, 6, 7] fails.
        expect(
          runOrder.every((at) => at >= 0) && runOrder.slice(1).every((at) => at > runOrder[0]),
          `tabs ran in the order ${runOrder.join(', ')}`,
        ).toBeTruthy();
      });
    } finally {
      await close();
    }
  });

  test('bring the Tournaments tab into the page while Home draws, so its press asks for no chunk', async () => {
    const { page, context, close } = await openApp(visitor);
    try {
      await withScreenshot(page, 'chunks-tournaments-ahead', async () => {
        // When the tab's chunk was asked for, and the first frame that had Home's text.
        await context.addInitScript(() => {
          // `asked` gathers a start time per request for the tab's chunk, and `home` stays null
          // until the text is found. Resource timings and animation frame times count from the
          // same start of the document, so the two can be compared.
          const seen = { asked: [] as number[], home: null as number | null };
          (globalThis as { __seen?: typeof seen }).__seen = seen;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              if (/\/Tournaments-[0-9a-f]+\.js$/.test(entry.name)) seen.asked.push(entry.startTime);
          }).observe({ type: 'resource' });
          // Looks once per frame and stops asking for frames when an element with exactly Home's
          // text exists, so `home` keeps the first such frame.
          const look = (now: number) => {
            if (document.evaluate("//*[text()='Онцлох']", document, null, 9, null).singleNodeValue)
              seen.home = now;
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
        await page.reload();
        await shown(page, 'Онцлох').waitFor();
        // The tab is pressed before the record is read, so a chunk request caused by the press
        // would be in it.
        await openTab(page, 'Тэмцээн');
        await shown(page, 'Ангилал').waitFor();
        await page.getByTestId('tournaments-list').waitFor();
        const seen = await page.evaluate(
          () => (globalThis as { __seen?: { asked: number[]; home: number | null } }).__seen,
        );
        expectOk(seen, 'the page kept no record');
        const { asked, home } = seen;
        // This has to come before the comparison, where a null would count as 0. With Home at 300,
        // one request at 120 gives [true]; a second at 900 gives [true, false], and no request
        // gives an empty list, so both of those fail.
        expectOk(home, "Home's text was never drawn");
        // Once, before Home's first frame: the press asked for it no more.
        expect(asked.map((at) => at < home)).toStrictEqual([true]);
      });
    } finally {
      await close();
    }
  });

  // The screen's own chunk, or the one the lazy chunks share, which comes beside it.
  for (const [lost, name] of [
    ['own chunk', 'FetchOrganization'],
    ['shared chunk', '__common'],
  ] as const) {
    test(`show a screen whose ${lost} did not arrive as a failed page, and load it on retry`, async () => {
      const { page, context, close } = await openApp(visitor);
      try {
        await withScreenshot(page, `chunks-offline-${name}`, async () => {
          await context.route(chunk(name), (route) => route.abort('internetdisconnected'));
          // A nested address: the chunks are asked for from the site's root.
          await page.goto(new URL('/fetch-organization/org-103', appUrl).toString());
          await shown(page, 'Хуудсыг ачаалж чадсангүй').waitFor();

          // The block must be lifted before the retry is pressed, or the new request would be
          // aborted like the first.
          await context.unroute(chunk(name));
          await shown(page, 'Дахин оролдох').click();
          await shown(page, 'Хүннү усан спорт төв').waitFor();
          // A fresh load of the same nested address shows that the screen also comes up without
          // the retry.
          await page.reload();
          await shown(page, 'Хүннү усан спорт төв').waitFor();
        });
      } finally {
        await close();
      }
    });
  }

  test("ask again for the app's shell when its script did not arrive, so Home still comes", async () => {
    const { page, context, close } = await openApp(visitor);
    try {
      await withScreenshot(page, 'chunks-shell-dropped', async () => {
        // The page's preload and the loader's first script are both dropped.
        let dropped = 0;
        // The counter rises with each request for the shell, not just the dropped ones: the first
        // two see 0 and 1 and are aborted, the third sees 2 and goes through.
        await context.route(chunk('shell'), (route) =>
          dropped++ < 2 ? route.abort('internetdisconnected') : route.continue(),
        );
        await page.reload();
        await shown(page, 'Онцлох').waitFor({ timeout: 20000 });
        // More than two means that a third request was made, so Home came from a repeated attempt.
        expect(dropped).toBeGreaterThan(2);
      });
    } finally {
      await close();
    }
  });
});
