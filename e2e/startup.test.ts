/*
 * Opens the app as a first-time visitor and checks what that start leaves behind: an onboarding
 * that stays skipped after a reload, and a push-token registration sent once or not at all. The
 * registration tests take the time before opening the app, so that requests sent while it starts
 * fall within their search of the sandbox's log. Each test opens its own app and closes it in
 * `finally`.
 */
import type { Page } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { openApp, snap, waitForRequests } from './harness';
import { skipOnboarding } from './steps';

/**
 * The tab may match by role, by text or by both; `first()` leaves one element, since waiting on a
 * locator that matches several is an error in Playwright.
 */
const homeTab = (page: Page) =>
  page
    .getByRole('tab', { name: 'Нүүр' })
    .or(page.getByText('Нүүр', { exact: true }))
    .first();

test.describe('first start', () => {
  test('shows onboarding, skips to the tabs, and stays past onboarding after a reload', async () => {
    const { page, close } = await openApp();
    try {
      await page.getByText('Алгасах', { exact: true }).waitFor();
      await page.getByText('Дараах', { exact: true }).waitFor();

      await skipOnboarding(page);
      await homeTab(page).waitFor();
      expect(await page.getByText('Алгасах', { exact: true }).count()).toBe(0);

      // The storage outlives the reload, so this start must go straight to the tabs. `count()`
      // does not wait, hence the wait for the home tab before it.
      await page.reload();
      await homeTab(page).waitFor();
      expect(
        await page.getByText('Алгасах', { exact: true }).count(),
        'onboarding came back after a reload',
      ).toBe(0);
    } catch (error) {
      // A screenshot that fails is printed as "none" and does not replace the test's own error.
      console.error(`screenshot: ${await snap(page, 'first-start').catch(() => 'none')}`);
      throw error;
    } finally {
      await close();
    }
  });

  test('registers the push token once, as nobody, with an empty authorization header', async () => {
    const since = new Date();
    // The time in the token makes it this run's own, so `where` below picks out this app's
    // registration.
    const pushToken = `e2e-push-${Date.now()}`;
    const { page, close } = await openApp({ pushToken });
    try {
      const filter = {
        operationName: 'CreateOrUpdateDevice',
        since,
        where: (request: { variables: Record<string, unknown> | null }) =>
          request.variables?.token === pushToken,
      };
      const [registration] = await waitForRequests(filter);
      expectOk(registration, 'no CreateOrUpdateDevice request reached the sandbox');
      expect(registration.endpoint).toBe('main');
      expect(registration.variables).toStrictEqual({ token: pushToken, userId: null });
      // Presence is checked apart from the value: a signed-out registration carries the header,
      // but empty.
      expect(
        'authorization' in registration.headers,
        'the authorization header is missing',
      ).toBeTruthy();
      expect(registration.headers.authorization).toBe('');

      // Finishing onboarding does not register a second time.
      await skipOnboarding(page);
      await homeTab(page).waitFor();
      // Gives a late second registration time to arrive before the requests are counted.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expect((await waitForRequests(filter, { timeoutMs: 0 })).length).toBe(1);
    } finally {
      await close();
    }
  });

  test('sends no registration when the browser has no push token', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      // The onboarding on screen proves that the app has started; an empty list would mean nothing
      // before that.
      await page.getByText('Алгасах', { exact: true }).waitFor();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expect(
        await waitForRequests({ operationName: 'CreateOrUpdateDevice', since }, { timeoutMs: 0 }),
      ).toStrictEqual([]);
    } finally {
      await close();
    }
  });
});
