/*
 * Drives the web build through its drawer, once as a visitor and once as a signed-in member. Each
 * test seeds the stored state before the app opens; the member's token and user come from a
 * sign-in sent straight to the sandbox, so no sign-in form is filled. The member test then logs
 * out and reads the recorded requests to see how the device was registered afterwards. Both tests
 * save a screenshot on failure and close the app whatever happens.
 */
import type { Page } from '@playwright/test';

import { LANDING_MS } from '../src/lib/landing';

import { expect, expectOk, test } from './fixtures';
import { openApp, sandboxUrl, snap, waitForRequests } from './harness';
import { storedAuthEntry } from './steps';

const tabLabels = ['Нүүр', 'Газрууд', 'Контент', 'Тэмцээн', 'Сургалт'];

/**
 * Names just the fields the tests read. The mutation asks for more, and the whole user object goes
 * on into the stored state.
 */
type SignedIn = { accessToken: string; user: { id: string; mainProfile: { name: string } | null } };

/** The stored sign-in state as the web build persists it. */
const storedAuth = (user: SignedIn['user'] | null, accessToken: string | null = null) => ({
  'persist:redux': storedAuthEntry({ accessToken, user, launched: true }),
});

const signInAtSandbox = async (identifier: string): Promise<SignedIn> => {
  const response = await fetch(new URL('/graphql', sandboxUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation SignIn($identifier: String, $password: String) {
        signIn(input: { identifier: $identifier, password: $password }) {
          accessToken
          user { id countryCode phone phoneVerified email emailVerified expireAt
            mainProfile { id avatar surname name gender birthdate } }
        }
      }`,
      variables: { identifier, password: process.env.SANDBOX_PASSWORD || 'sandbox-pass' },
    }),
  });
  const body = (await response.json()) as { data?: { signIn?: SignedIn }; errors?: unknown };
  // GraphQL reports a refused sign-in in the body, so the result is checked rather than the HTTP
  // status, and the server's errors go into the failure message.
  expectOk(body.data?.signIn, `sandbox sign-in failed: ${JSON.stringify(body.errors)}`);
  return body.data.signIn;
};

const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Цэс нээх' }).click();
};

// The panel stays open when an entry opens a screen; a tap on the shade beside it closes it.
const closeDrawer = async (page: Page) => {
  // viewportSize() is null when the page has no fixed viewport. With the fallback of 390 by 844
  // the click lands at (370, 422), near the right edge at half height.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.click(viewport.width - 20, viewport.height / 2);
};

/**
 * Locators are lazy: each use searches the page again, so the same helper works before and after
 * logout.
 */
const panel = (page: Page) => ({
  // The visitor's panel: the logo with the sign-in button beside it (Home has one of its own).
  signIn: page.getByLabel('Velkora').locator('..').getByRole('button', { name: 'Нэвтрэх' }),
  logout: page.getByRole('button', { name: 'Системээс гарах' }),
});

test.describe('navigation shell', () => {
  test('shows a visitor the five tabs and the sign-in entry of the drawer', async () => {
    const { page, close } = await openApp({ localStorage: storedAuth(null) });
    try {
      for (const label of tabLabels) await page.getByText(label, { exact: true }).first().waitFor();
      await openDrawer(page);
      await panel(page).signIn.waitFor();
      // count() does not wait. The sign-in button awaited just before proves the panel is drawn,
      // so a zero here means absent rather than not drawn yet.
      expect(await panel(page).logout.count()).toBe(0);

      await panel(page).signIn.click();
      await closeDrawer(page);
      // The sign-in screen opens over the tabs with its header and a back button.
      await page.getByRole('button', { name: 'Буцах' }).click();
      // The menu button belongs to the tabs, so its return shows that back left the sign-in
      // screen.
      await page.getByRole('button', { name: 'Цэс нээх' }).waitFor();
    } catch (error) {
      // A failing snapshot is turned into 'none', so it cannot replace the test's own error, which
      // is rethrown below.
      console.error(`screenshot: ${await snap(page, 'navigation-visitor').catch(() => 'none')}`);
      throw error;
    } finally {
      await close();
    }
  });

  test('shows a staff member the member menu and the QR card, and the visitor panel after logout', async () => {
    const { accessToken, user } = await signInAtSandbox('99000002');
    // The time makes the token differ from run to run, so the request filter below cannot match a
    // device registered by an earlier run.
    const pushToken = `e2e-nav-${Date.now()}`;
    const { page, close } = await openApp({
      pushToken,
      localStorage: storedAuth(user, accessToken),
    });
    try {
      await openDrawer(page);

      await page
        .getByText(user.mainProfile?.name ?? '', { exact: true })
        .first()
        .waitFor();
      await page.getByText('Гишүүнчлэлийн эрх', { exact: true }).waitFor();
      await page.getByText('Энгийн', { exact: true }).waitFor();
      await page.getByLabel('Гишүүний QR код').waitFor();
      for (const entry of [
        'Гэр бүлийн гишүүд',
        'Таалагдсан',
        'Сургалтын ирц',
        'Идэвхитэй сургалтууд',
        'Чөлөөний хүсэлтүүд',
        'Промо код',
        'Худалдан авсан',
        'Нэхэмжлэх',
        'QR код унших',
      ]) {
        await page.getByRole('button', { name: entry, exact: true }).waitFor();
      }

      // A member entry opens its screen in the app stack, under the stack's header.
      await page.getByRole('button', { name: 'Нэхэмжлэх', exact: true }).click();
      await closeDrawer(page);
      await page.getByRole('button', { name: 'Буцах' }).click();
      // The menu button sits where back was: a press there right away is a double tap's second.
      await page.waitForTimeout(LANDING_MS + 50);

      // Taken just before logout: a registration of the same token from earlier in this session
      // must not pass for the one that logout sends.
      const since = new Date();
      await openDrawer(page);
      await panel(page).logout.click();
      await panel(page).signIn.waitFor();
      expect(await page.getByText('Гишүүнчлэлийн эрх', { exact: true }).count()).toBe(0);

      const [registration] = await waitForRequests({
        operationName: 'CreateOrUpdateDevice',
        since,
        where: (request) => request.variables?.token === pushToken,
      });
      expectOk(registration, 'logout registered no device');
      // Strict equality wants userId sent as an explicit null; a missing key or an undefined value
      // would fail.
      expect(registration.variables).toStrictEqual({ token: pushToken, userId: null });
      expect(registration.headers.authorization).toBe('');
    } catch (error) {
      console.error(`screenshot: ${await snap(page, 'navigation-member').catch(() => 'none')}`);
      throw error;
    } finally {
      await close();
    }
  });
});
