/*
 * Checks a visitor's first screens in a real page and the server's answers over plain HTTP. The
 * page tests start from the same stored visitor state and close their app in a finally block; the
 * first also gathers picture requests while it walks the tabs, so that list is judged only after
 * the last tab. The compression test opens no page: it fetches the index, picks the largest start
 * script from it, and compares every later answer with that uncompressed copy.
 */
import http from 'node:http';
import zlib from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { appUrl, openApp } from './harness';
import { openTab, shown, storedAuthEntry, withScreenshot } from './steps';

/**
 * Signed out but already launched, so the tests wait for the home screen directly instead of
 * passing onboarding first.
 */
const visitor = {
  'persist:redux': storedAuthEntry({ accessToken: null, user: null, launched: true }),
};

/**
 * The body stays a Buffer so that compressed and plain answers can be compared byte for byte.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

// node's own client: it shows the bytes as sent, without decoding them.
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Answer>((resolve, reject) => {
    const request = http.request(new URL(path, appUrl), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before any decoding, since a multi-byte character may be split between
      // two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    // Nothing is sent as complete until end() is called, even for a GET without a body.
    request.end();
  });

// A picture address without a key: the size and nothing after it.
const keyless = (url: string) =>
  /^\/(fit-in\/)?\d+x\d+\/\s*$/.test(decodeURI(new URL(url).pathname));

/**
 * innerText follows the rendering, so text hidden by CSS display rules does not count, as it would
 * with textContent.
 */
const visibleText = (page: Page) => page.evaluate(() => document.body.innerText);

test.describe('the first minutes', () => {
  test('dates the news by their age, asks for no picture without a key, and spreads the map', async () => {
    const { page, close } = await openApp({ localStorage: visitor });
    const keylessAsked: string[] = [];
    page.on('request', (request) => {
      if (keyless(request.url())) keylessAsked.push(request.url());
    });
    try {
      await withScreenshot(page, 'first-minutes', async () => {
        await shown(page, 'Онцлох').waitFor();

        await openTab(page, 'Контент');
        await shown(page, 'Сагсан бөмбөгийн улсын лигийн шигшээ тоглолт эхэллээ').waitFor();
        const posts = await visibleText(page);
        expect(posts).not.toMatch(/жилийн өмнө/);
        // The \S* lets a case ending follow the unit: "3 цагийн өмнө" matches through "цаг" plus
        // "ийн".
        expect(posts).toMatch(/(минут|цаг|өдр)\S* өмнө/);

        await openTab(page, 'Тэмцээн');
        await shown(page, 'Үндэсний сагсан бөмбөгийн лиг 2026').waitFor();

        await openTab(page, 'Сургалт');
        // Callouts share the marker- prefix and would be measured as markers, hence the exclusion.
        // nth counts from zero, so nth(2) waits until at least three markers exist.
        const markers = page.locator('[data-testid^="marker-"]:not([data-testid$="-callout"])');
        await markers.nth(2).waitFor();
        const viewport = page.viewportSize() ?? { width: 390, height: 844 };
        // Each marker whole on the map, not clumped at one side.
        const boxes = await markers.evaluateAll((nodes) =>
          nodes.map((node) => {
            const { left, right, top, bottom } = node.getBoundingClientRect();
            return { left, right, top, bottom };
          }),
        );
        for (const box of boxes) {
          expect(
            box.left >= 0 && box.right <= viewport.width && box.top >= 0,
            `a marker lies at ${JSON.stringify(box)}`,
          ).toBeTruthy();
        }
        // Centres are compared, so a marker's own width adds nothing to the spread. At a width of
        // 390 the spread must exceed 130 px: centres at 60, 150 and 200 pass with 140.
        const xs = boxes.map((box) => (box.left + box.right) / 2);
        expect(
          Math.max(...xs) - Math.min(...xs) > viewport.width / 3,
          `the markers sit within ${Math.max(...xs) - Math.min(...xs)} px across`,
        ).toBeTruthy();
      });
      // Comparing with an empty list, rather than counting, makes a failure print the addresses
      // asked for.
      expect(keylessAsked).toStrictEqual([]);
    } finally {
      await close();
    }
  });

  test('declares an icon the server has', async () => {
    const { page, close } = await openApp({ localStorage: visitor });
    try {
      await shown(page, 'Онцлох').waitFor();
      // The ~= operator matches one word of rel, so "shortcut icon" counts too. The href property
      // is already absolute, and get() accepts that as well as a bare path.
      const href = await page.evaluate(
        () => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? null,
      );
      expectOk(href, 'the page declares no icon');
      for (const path of [href, '/favicon.ico']) {
        const icon = await get(path);
        expect(icon.status, path).toBe(200);
        // Status 200 alone would also accept an HTML page answered in the icon's place.
        expect(String(icon.headers['content-type'])).toMatch(/^image\//);
        expect(icon.body.length > 0).toBeTruthy();
      }
    } finally {
      await close();
    }
  });

  test('sends the scripts gzip-compressed to a browser that takes it, with the same caching', async () => {
    const page = (await get('/')).body.toString('utf8');
    // The scripts the page loads and the one it preloads (the shell); the largest is the one sent.
    const scripts = [
      ...page.matchAll(/<script[^>]+src="([^"]+)"/g),
      ...page.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script"/g),
    ].map((match) => match[1]);
    const sizes = await Promise.all(
      scripts.map(async (src) => [src, (await get(src)).body] as const),
    );
    // On equal sizes the earlier script stays; with no script found, reduce throws and the test
    // fails here.
    const [entry, plain] = sizes.reduce((a, b) => (b[1].length > a[1].length ? b : a));
    expect(
      plain.length > 500_000,
      `the largest start script is ${plain.length} bytes`,
    ).toBeTruthy();

    // Brotli is offered as well, yet gzip is the encoding expected.
    const packed = await get(entry, { 'accept-encoding': 'gzip, deflate, br' });
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(String(packed.headers.vary)).toMatch(/accept-encoding/i);
    expect(packed.headers['cache-control']).toBe('public, max-age=300');
    expect(String(packed.headers['content-type'])).toMatch(/^text\/javascript/);
    // The length must count the compressed bytes, or a client would wait for data that never
    // comes.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length < plain.length / 2).toBeTruthy();
    expect(zlib.gunzipSync(packed.body).equals(plain)).toBeTruthy();

    // HEAD must announce the same headers as GET while carrying no body.
    const head = await get(entry, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(Number(head.headers['content-length'])).toBe(packed.body.length);
    expect(head.body.length).toBe(0);

    // Three ways to refuse gzip: by zero weight, by not listing it, and by a wildcard of zero
    // weight. Vary is still required on the plain answer, so a cache keeps the two forms apart.
    for (const refusing of ['gzip;q=0', 'identity', 'br;q=1, *;q=0']) {
      const answer = await get(entry, { 'accept-encoding': refusing });
      expect(answer.headers['content-encoding'], refusing).toBe(undefined);
      expect(String(answer.headers.vary)).toMatch(/accept-encoding/i);
      expect(answer.body.equals(plain), refusing).toBeTruthy();
    }

    // The index must be revalidated on each use, unlike the script's 300 seconds, and must unpack
    // to the text fetched at the start.
    const index = await get('/', { 'accept-encoding': 'gzip' });
    expect(index.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(index.body).toString('utf8')).toBe(page);
  });
});
