import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, sandboxRequests, waitForRequests } from './harness';
import { openTab, shown, skipOnboarding, withScreenshot } from './steps';

/**
 * Onboarding has to be passed before the tab can be opened; the last wait means callers start with
 * the tab's content on screen.
 */
const openPostsTab = async (page: Page) => {
  await skipOnboarding(page);
  await openTab(page, 'Контент');
  await shown(page, 'Шинэ мэдээ').waitFor();
};

const newest = 'Сагсан бөмбөгийн улсын лигийн шигшээ тоглолт эхэллээ';
const plusOnly = 'Хүүхдээ аль спортод хамруулах вэ? Дасгалжуулагчийн зөвлөгөө';

test.describe('content', () => {
  test('lists the news and opens an article whose items render', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'content-article', async () => {
        await openPostsTab(page);
        const [news] = await waitForRequests({ operationName: 'NewsPosts', since }, { count: 1 });
        expect(news.variables).toStrictEqual({ skip: 0, take: 20 });
        // The four pages are asked together when the tab is first shown.
        await waitForRequests({ operationName: 'SportsCagePosts', since }, { count: 1 });
        await waitForRequests({ operationName: 'TenFactsPosts', since }, { count: 1 });
        await waitForRequests({ operationName: 'Advisers', since }, { count: 1 });
        // The cards' dates are Mongolian ("2 цагийн өмнө" for the newest, seeded two hours
        // before the sandbox started): the date library's locale is in the build.
        await page
          .getByText(/^\d+ (цагийн|өдрийн) өмнө$/)
          .filter({ visible: true })
          .first()
          .waitFor();

        await shown(page, newest).click();
        const [post] = await waitForRequests({ operationName: 'Post', since }, { count: 1 });
        expect(post.variables).toStrictEqual({ id: 'post-7' });
        await shown(page, 'Хөдөлгөөн бол амьдрал. — Дасгалжуулагч Болд').waitFor();
        await shown(page, 'Эхлэхэд хэзээ ч оройтдоггүй.').waitFor();
        expect(await shown(page, 'Г.Сараа').isVisible()).toBeTruthy();
        expect(
          await page
            .getByLabel(/^Зураг \d$/)
            .filter({ visible: true })
            .count(),
        ).toBe(3);
      });
    } finally {
      await close();
    }
  });

  test('sends a visitor from a Plus-only post to sign in', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'content-plus-gate', async () => {
        await openPostsTab(page);
        // Home, still mounted under the tab, features the same post: take the tab's own card,
        // once the tab's list has drawn it.
        await page.getByTestId('post-list').getByText(plusOnly, { exact: true }).first().waitFor();
        await page.getByText(plusOnly, { exact: true }).filter({ visible: true }).last().click();
        await shown(page, 'Нэвтрэх').waitFor();
        const opened = await sandboxRequests({ operationName: 'Post', since });
        expect(opened.length).toBe(0);
      });
    } finally {
      await close();
    }
  });
});
