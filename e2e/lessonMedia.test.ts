import { expect, test } from './fixtures';
import { openApp, sandboxUrl } from './harness';

// The CDN listens three ports above the main server unless the runner names it.
const cdnUrl = (() => {
  if (process.env.E2E_CDN_URL) return process.env.E2E_CDN_URL.replace(/\/+$/, '');
  const main = new URL(sandboxUrl);
  main.port = String(Number(main.port) + 3);
  return main.origin;
})();

test.describe('lesson media', () => {
  test("the lesson stream the sandbox serves plays in the browser's own player", async () => {
    const { page, close } = await openApp();
    try {
      const stream = `${cdnUrl}/media/lesson/index.m3u8`;
      await page.setContent(
        `<video id="lesson" muted autoplay playsinline src="${stream}"></video>`,
      );
      await page.waitForFunction(
        () => (document.getElementById('lesson') as HTMLVideoElement).currentTime > 1,
        null,
        { timeout: 15000 },
      );
      const error = await page.evaluate(
        () => (document.getElementById('lesson') as HTMLVideoElement).error?.message ?? null,
      );
      expect(error).toBe(null);
    } finally {
      await close();
    }
  });
});
