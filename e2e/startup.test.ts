/*
 * Checks what the app does on a first start in a fresh browser: onboarding, and the registration
 * of the push token. Each test opens its own app through openApp and closes it in finally, so a
 * failed step leaves no browser behind for the next one. Two tests read the sandbox's request log,
 * narrowed by a start time and, where there is one, by the push token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, snap, waitForRequests } from './harness';
import { skipOnboarding } from './steps';

/**
 * Both locators can match at once, and Playwright refuses to wait on several elements, so first()
 * picks one.
 */
const homeTab = (page: Page) =>
  page
    .getByRole('tab', { name: 'Нүүр' })
    .or(page.getByText('Нүүр', { exact: true }))
    .first();

describe('first start', () => {
  it('shows onboarding, skips to the tabs, and stays past onboarding after a reload', async () => {
    const { page, close } = await openApp();
    try {
      await page.getByText('Алгасах', { exact: true }).waitFor();
      await page.getByText('Дараах', { exact: true }).waitFor();

      await skipOnboarding(page);
      await homeTab(page).waitFor();
      assert.equal(await page.getByText('Алгасах', { exact: true }).count(), 0);

      await page.reload();
      await homeTab(page).waitFor();
      assert.equal(
        await page.getByText('Алгасах', { exact: true }).count(),
        0,
        'onboarding came back after a reload',
      );
    } catch (error) {
      // A failing screenshot prints "none" instead of throwing, so the test's own error is the one
      // rethrown.
      console.error(`screenshot: ${await snap(page, 'first-start').catch(() => 'none')}`);
      throw error;
    } finally {
      await close();
    }
  });

  it('registers the push token once, as nobody, with an empty authorization header', async () => {
    // Taken before the app opens, because the registration may be sent while it is still loading.
    const since = new Date();
    const pushToken = `e2e-push-${Date.now()}`;
    const { page, close } = await openApp({ pushToken });
    try {
      const filter = {
        operationName: 'CreateOrUpdateDevice',
        since,
        // The token carries the current milliseconds, so registrations from other tests do not
        // match. Requests without variables are skipped by the optional chaining.
        where: (request: { variables: Record<string, unknown> | null }) =>
          request.variables?.token === pushToken,
      };
      const [registration] = await waitForRequests(filter);
      assert.ok(registration, 'no CreateOrUpdateDevice request reached the sandbox');
      assert.equal(registration.endpoint, 'main');
      assert.deepEqual(registration.variables, { token: pushToken, userId: null });
      assert.ok('authorization' in registration.headers, 'the authorization header is missing');
      assert.equal(registration.headers.authorization, '');

      // Finishing onboarding does not register a second time.
      await skipOnboarding(page);
      await homeTab(page).waitFor();
      // Gives a second registration time to arrive; the log is then read with no further waiting
      // and must still hold exactly one.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.equal((await waitForRequests(filter, { timeoutMs: 0 })).length, 1);
    } finally {
      await close();
    }
  });

  it('sends no registration when the browser has no push token', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      // Onboarding on screen shows the app has started; without this wait an empty log would prove
      // nothing.
      await page.getByText('Алгасах', { exact: true }).waitFor();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.deepEqual(
        await waitForRequests({ operationName: 'CreateOrUpdateDevice', since }, { timeoutMs: 0 }),
        [],
      );
    } finally {
      await close();
    }
  });
});
