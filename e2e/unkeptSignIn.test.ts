import { expect, test } from './fixtures';
import { openApp } from './harness';
import { openFromDrawer, passOnboarding, signInAs } from './signIn';
import { withScreenshot } from './steps';

const NOTICE = 'Энэ хөтөч дээр нэвтрэлт хадгалагдахгүй';

test.describe('a browser that cannot store the sign-in', () => {
  test('tells the member once that the sign-in will not be kept', async () => {
    const { page, context, close } = await openApp();
    try {
      await withScreenshot(page, 'unkept-sign-in', async () => {
        // A full storage: every write of the app's own page is refused, as Chromium refuses it.
        await context.addInitScript(() => {
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (key: string, value: string) {
            if (window === window.top && this === window.localStorage)
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            return setItem.call(this, key, value);
          };
        });
        await page.reload();
        const notice = page.getByText(NOTICE, { exact: true });
        await signInAs(page, '99000001');
        await notice.waitFor();
        expect(await notice.count()).toBe(1);
        await page.getByRole('button', { name: 'Ойлголоо' }).click();
        await notice.waitFor({ state: 'detached' });

        // Later writes of the same sign-in (another screen, the member's record) say nothing.
        await openFromDrawer(page, 'Гэр бүлийн гишүүд');
        await page.waitForTimeout(1000);
        expect(await notice.count()).toBe(0);

        // It was not kept indeed: a reload finds nobody signed in (nor the onboarding seen).
        await page.reload();
        await passOnboarding(page);
        await page
          .getByRole('button', { name: 'Нэвтрэх', exact: true })
          .locator('visible=true')
          .first()
          .waitFor();
      });
    } finally {
      await close();
    }
  });
});
