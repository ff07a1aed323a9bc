/*
 * Plays the sandbox's lesson stream in a bare video element, without the app's own player, and
 * checks that it runs without a media error.
 */
import { expect, test } from './fixtures';
import { cdnUrl, openApp } from './harness';

test.describe('lesson media', () => {
  test("the lesson stream the sandbox serves plays in the browser's own player", async () => {
    const { page, close } = await openApp();
    try {
      const stream = `${cdnUrl}/media/lesson/index.m3u8`;
      // The video is muted because browsers commonly refuse to start one with sound before the
      // user has touched the page.
      await page.setContent(
        `<video id="lesson" muted autoplay playsinline src="${stream}"></video>`,
      );
      // Passing one second shows that media is really decoded and played, which a loaded playlist
      // alone would not.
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
