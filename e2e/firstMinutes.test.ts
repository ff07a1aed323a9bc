import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { appUrl, openApp } from './harness';
import { openTab, shown, storedAuthEntry, withScreenshot } from './steps';

const visitor = {
  'persist:redux': storedAuthEntry({ accessToken: null, user: null, launched: true }),
};

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

// node's own client: it shows the bytes as sent, without decoding them.
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Answer>((resolve, reject) => {
    const request = http.request(new URL(path, appUrl), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });

// A picture address without a key: the size and nothing after it.
const keyless = (url: string) =>
  /^\/(fit-in\/)?\d+x\d+\/\s*$/.test(decodeURI(new URL(url).pathname));

const visibleText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('the first minutes', () => {
  it('dates the news by their age, asks for no picture without a key, and spreads the map', async () => {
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
        assert.doesNotMatch(posts, /жилийн өмнө/);
        assert.match(posts, /(минут|цаг|өдр)\S* өмнө/);

        await openTab(page, 'Тэмцээн');
        await shown(page, 'Үндэсний сагсан бөмбөгийн лиг 2026').waitFor();

        await openTab(page, 'Сургалт');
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
          assert.ok(
            box.left >= 0 && box.right <= viewport.width && box.top >= 0,
            `a marker lies at ${JSON.stringify(box)}`,
          );
        }
        const xs = boxes.map((box) => (box.left + box.right) / 2);
        assert.ok(
          Math.max(...xs) - Math.min(...xs) > viewport.width / 3,
          `the markers sit within ${Math.max(...xs) - Math.min(...xs)} px across`,
        );
      });
      assert.deepEqual(keylessAsked, []);
    } finally {
      await close();
    }
  });

  it('declares an icon the server has', async () => {
    const { page, close } = await openApp({ localStorage: visitor });
    try {
      await shown(page, 'Онцлох').waitFor();
      const href = await page.evaluate(
        () => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? null,
      );
      assert.ok(href, 'the page declares no icon');
      for (const path of [href, '/favicon.ico']) {
        const icon = await get(path);
        assert.equal(icon.status, 200, path);
        assert.match(String(icon.headers['content-type']), /^image\//);
        assert.ok(icon.body.length > 0);
      }
    } finally {
      await close();
    }
  });

  it('sends the scripts gzip-compressed to a browser that takes it, with the same caching', async () => {
    const page = (await get('/')).body.toString('utf8');
    const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    const sizes = await Promise.all(
      scripts.map(async (src) => [src, (await get(src)).body] as const),
    );
    const [entry, plain] = sizes.reduce((a, b) => (b[1].length > a[1].length ? b : a));
    assert.ok(plain.length > 1_000_000, `the entry script is ${plain.length} bytes`);

    const packed = await get(entry, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.match(String(packed.headers.vary), /accept-encoding/i);
    assert.equal(packed.headers['cache-control'], 'public, max-age=300');
    assert.match(String(packed.headers['content-type']), /^text\/javascript/);
    assert.equal(Number(packed.headers['content-length']), packed.body.length);
    assert.ok(packed.body.length < plain.length / 2);
    assert.ok(zlib.gunzipSync(packed.body).equals(plain));

    const head = await get(entry, { 'accept-encoding': 'gzip' }, 'HEAD');
    assert.equal(head.headers['content-encoding'], 'gzip');
    assert.equal(Number(head.headers['content-length']), packed.body.length);
    assert.equal(head.body.length, 0);

    for (const refusing of ['gzip;q=0', 'identity', 'br;q=1, *;q=0']) {
      const answer = await get(entry, { 'accept-encoding': refusing });
      assert.equal(answer.headers['content-encoding'], undefined, refusing);
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.ok(answer.body.equals(plain), refusing);
    }

    const index = await get('/', { 'accept-encoding': 'gzip' });
    assert.equal(index.headers['cache-control'], 'no-cache');
    assert.equal(zlib.gunzipSync(index.body).toString('utf8'), page);
  });
});
