import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { appUrl, openApp, sandboxUrl, snap } from './harness';
import { signInAs } from './signIn';
import { storedAuthEntry, withScreenshot } from './steps';

// The worker's sandbox is known once the tests run.
const mainGraphql = () => new URL('/graphql', sandboxUrl).toString();

type Sent = { operation: string; authorization: string; variables: unknown };

/** Every main-endpoint request the page sends from now on, with its authorization header. */
const watchMain = (page: Page) => {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (request.url() !== mainGraphql() || request.method() !== 'POST') return;
    const body = (request.postDataJSON() ?? {}) as { operationName?: string; variables?: unknown };
    sent.push({
      operation: body.operationName ?? '',
      authorization: request.headers().authorization ?? '(none)',
      variables: body.variables ?? null,
    });
  });
  return sent;
};

// Home's header: the bell for a member, the sign-in button for a visitor.
const memberHome = (page: Page) => page.getByLabel('Мэдэгдэл', { exact: true }).first();
/**
 * The drawer keeps a hidden button of the same name in the page, so only visible ones are
 * considered.
 */
const visitorHome = (page: Page) =>
  page.getByRole('button', { name: 'Нэвтрэх', exact: true }).locator('visible=true').first();

/**
 * A page of the same context sees the storage the earlier tabs left, unlike a newly opened app.
 */
const openTab = async (context: BrowserContext) => {
  const page = await context.newPage();
  await page.goto(appUrl);
  return page;
};

const signOut = async (page: Page) => {
  await page.getByRole('button', { name: 'Цэс нээх' }).click();
  await page.getByRole('button', { name: 'Системээс гарах' }).click();
};

test.describe('sign-in in the browser', () => {
  test('survives closing the tab, holds in a second tab and a reload, and a sign-out reaches every tab', async () => {
    const { page, context, close } = await openApp();
    let current = page;
    try {
      await signInAs(page, '99000001');
      await memberHome(page).waitFor();

      // Closed and opened again: still the member.
      await page.close();
      const first = await openTab(context);
      current = first;
      await memberHome(first).waitFor();

      // A second tab is signed in too, and leaves the first one so, also after a reload.
      const second = await openTab(context);
      await memberHome(second).waitFor();
      const sentByFirst = watchMain(first);
      await first.reload();
      await memberHome(first).waitFor();
      await first.waitForTimeout(500);
      expect(sentByFirst.length > 0, 'the reloaded tab asked nothing').toBeTruthy();
      expect(
        sentByFirst.every(({ authorization }) => authorization.startsWith('Bearer ')),
        JSON.stringify(sentByFirst),
      ).toBeTruthy();

      // Signing out in the second tab signs the first out, with no token sent after.
      current = second;
      await signOut(second);
      await visitorHome(second).waitFor();
      current = first;
      await visitorHome(first).waitFor();
      sentByFirst.length = 0;
      await first.reload();
      await visitorHome(first).waitFor();
      await first.waitForTimeout(500);
      expect(sentByFirst.length > 0, 'the reloaded tab asked nothing').toBeTruthy();
      expect(
        sentByFirst.filter(({ authorization }) => authorization !== ''),
        'a signed-out tab sent a token',
      ).toStrictEqual([]);
    } catch (error) {
      console.error(`screenshot: ${await snap(current, 'web-sign-in-tabs').catch(() => 'none')}`);
      throw error;
    } finally {
      await close();
    }
  });

  test('brings a stored member without a token back signed out, asking nothing in their name', async () => {
    const { page, close } = await openApp({ pushToken: `e2e-half-${Date.now()}` });
    try {
      await withScreenshot(page, 'web-sign-in-half', async () => {
        await page.getByText('Алгасах', { exact: true }).waitFor();
        // What an earlier build left behind: the user record without its token. Written as the
        // reloaded page starts, before the app's scripts: the running app writes its own state.
        await page.context().addInitScript(
          (value) => localStorage.setItem('persist:redux', value),
          storedAuthEntry({
            user: { id: 'u-1001', mainProfile: { id: 'p-1001' } },
            launched: true,
          }),
        );
        const sent = watchMain(page);
        await page.reload();
        await visitorHome(page).waitFor();
        await page.waitForTimeout(500);
        const registration = sent.find(({ operation }) => operation === 'CreateOrUpdateDevice');
        expectOk(registration, 'no device registration at start');
        expect((registration.variables as { userId?: unknown } | null)?.userId).toBe(null);
        expect(
          sent.every(({ authorization }) => authorization === ''),
          JSON.stringify(sent),
        ).toBeTruthy();
        const kept = await page.evaluate(() => localStorage.getItem('persist:redux') ?? '');
        expect(!kept.includes('u-1001'), 'the half state stayed in storage').toBeTruthy();
      });
    } finally {
      await close();
    }
  });
});
