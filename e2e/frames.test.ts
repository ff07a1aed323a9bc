/*
 * Checks how the app contains foreign content in iframes. Both tests start from the same seeded
 * state and swap one GraphQL answer through `intercept`: a banner's link in the first, an
 * article's embed in the second. They then open that content as a user would and inspect the
 * resulting frame, its sandbox flags and the windows it opens. The intercept has to be in place
 * before the app asks for the data, hence the reloads in the first test.
 */
import type { Page } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { answerJson } from './intercept';
import { appUrl, openApp, sandboxUrl } from './harness';
import { openTab, shown, storedAuthEntry, withScreenshot } from './steps';

/**
 * `openApp` seeds this on a page's first load only, so the reloads below run on whatever the app
 * has stored since.
 */
const launched = {
  'persist:redux': storedAuthEntry({ accessToken: null, user: null, launched: true }),
};

// The worker's sandbox is known once the tests run.
const foreignPage = () => new URL('/sandbox/health', sandboxUrl).toString();

const openBanner = async (page: Page) => {
  await page.getByLabel('Баннер 1', { exact: true }).first().click();
};

const closePage = (page: Page) =>
  page.getByRole('button', { name: 'Хаах', exact: true }).locator('visible=true').first().click();

test.describe('framed pages', () => {
  test('the web page screen never frames the app itself, and frames others without its origin', async ({
    intercept,
  }) => {
    // The intercept handler reads this variable on each request, so assigning a new link and
    // reloading is enough; the route is registered once.
    let bannerLink = '';
    const { page, close } = await openApp({ localStorage: launched });
    try {
      await withScreenshot(page, 'frames-web-page', async () => {
        await intercept(page, ({ operationName }, route) =>
          operationName === 'Banners'
            ? answerJson(route, {
                data: { banners: { edges: [{ id: 'bn-e2e', url: 'b.jpg', link: bannerLink }] } },
              })
            : undefined,
        );
        for (const link of [`${appUrl}/`, `${appUrl.replace('http://', 'HTTP://')}/x#frag`]) {
          bannerLink = link;
          await page.reload();
          await openBanner(page);
          await shown(page, 'Хуудсыг нээх боломжгүй').waitFor();
          // `count()` does not wait, so the message above must be on screen before zero frames
          // means anything.
          expect(await page.locator('iframe').count(), `${link} was framed`).toBe(0);
          await closePage(page);
        }

        bannerLink = foreignPage();
        await page.reload();
        await openBanner(page);
        const frame = page.locator(`iframe[src="${foreignPage()}"]`);
        await frame.waitFor();
        // A missing attribute becomes an empty string, which fails the `allow-scripts` check
        // below.
        const sandbox = (await frame.getAttribute('sandbox')) ?? '';
        expect(sandbox.includes('allow-scripts'), sandbox).toBeTruthy();
        expect(!sandbox.includes('allow-same-origin'), sandbox).toBeTruthy();
        expect(!sandbox.includes('allow-top-navigation'), sandbox).toBeTruthy();
        // The frame is in the page before its document has arrived: give it a moment.
        const loaded = () => page.frames().some((candidate) => candidate.url() === foreignPage());
        // Up to 50 tries 100 ms apart, about five seconds; after that `framed` is undefined and
        // `expectOk` receives it.
        for (let tries = 0; tries < 50 && !loaded(); tries++) await page.waitForTimeout(100);
        const framed = page.frames().find((candidate) => candidate.url() === foreignPage());
        expectOk(framed, 'the page did not load');
        // A sandbox without `allow-same-origin` gives the document an opaque origin, which the
        // browser reports as the string 'null', not the value null.
        expect(await framed.evaluate(() => self.origin)).toBe('null');
      });
    } finally {
      await close();
    }
  });

  test('an article embed opens no window by itself, and a tapped link leaves without a handle on the app', async ({
    intercept,
  }) => {
    // The query marks tell the two kinds of window apart in `opened`: `auto=1` for script calls,
    // `tap=1` for the link.
    const auto = `${foreignPage()}?auto=1`;
    const tapped = `${foreignPage()}?tap=1`;
    // Tries to open a window at once and again after 200 ms. The link is written by the same
    // script, so `#out` appearing proves that the embed's script ran.
    const embed = `<p>Embed</p><script>window.open(${JSON.stringify(auto)});
      setTimeout(function () { window.open(${JSON.stringify(auto)}, '_blank'); }, 200);
      document.write('<a id="out" target="_blank" href="${tapped}">Нээх</a>');</script>`;
    const { page, context, close } = await openApp({ localStorage: launched });
    // Listening starts before the article is opened. A popup can begin on a blank address, so its
    // later main-frame navigations are recorded too.
    const opened: string[] = [];
    context.on('page', (popup) => {
      opened.push(popup.url());
      popup.on('framenavigated', (frame) => {
        if (frame === popup.mainFrame()) opened.push(frame.url());
      });
    });
    try {
      await withScreenshot(page, 'frames-embed', async () => {
        await intercept(page, ({ operationName }, route) =>
          operationName === 'Post'
            ? answerJson(route, {
                data: {
                  post: {
                    tags: { edges: [] },
                    articleItems: {
                      edges: [
                        { id: 'e2e-embed', type: 'embed', content: embed, galleryItems: null },
                      ],
                    },
                  },
                },
              })
            : undefined,
        );
        await openTab(page, 'Контент');
        await shown(page, 'Сагсан бөмбөгийн улсын лигийн шигшээ тоглолт эхэллээ').click();
        const frame = page.frameLocator('iframe[title="embed"]');
        await frame.locator('#out').waitFor();
        // Outlasts the embed's 200 ms timer, so the delayed attempt has happened before the list
        // is read.
        await page.waitForTimeout(1000);
        expect(
          opened.filter((url) => url.includes('auto=1')),
          'the embed opened a window by itself',
        ).toStrictEqual([]);

        // The wait is set up before the click, otherwise the new tab could appear unnoticed.
        const popup = context.waitForEvent('page');
        await frame.locator('#out').click();
        const tab = await popup;
        await tab.waitForURL(tapped);
        expect(await tab.evaluate(() => window.opener)).toBe(null);
        await tab.close();
        // Checked again because the tap must not let a scripted window through either.
        expect(opened.filter((url) => url.includes('auto=1')).length).toBe(0);
      });
    } finally {
      await close();
    }
  });
});
