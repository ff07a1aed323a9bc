/*
 * Walks through memberships as three different accounts: buying a plan, looking at active
 * enrollments, and staff registering a member for a free trial. The tests act on the screen, then
 * check both what the page shows and, for the two that create something, the variables of the
 * GraphQL request that was sent. Each opens its own app and closes it in the end, pass or fail,
 * and a failure takes a screenshot first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, payOrder, snap, waitForRequests } from './harness';
import { closeDrawer, openFromDrawer, signInAs } from './signIn';

/**
 * Limited to visible matches, since text may also be present in the page but hidden. More than one
 * visible match still needs first() or nth(), as a Playwright action or wait on several elements
 * throws.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

const fail = async (page: Page, name: string, error: unknown) => {
  // A screenshot that fails is logged as "none", so its own error can't take the place of the one
  // that broke the test, which is thrown again below.
  console.error(`screenshot: ${await snap(page, name).catch(() => 'none')}`);
  throw error;
};

test.describe('memberships', () => {
  // The member kept for buying Plus: nobody else's prices change with their tier.
  test('a member buys Plus from the drawer card: plan, payment, paid', async () => {
    // Taken before anything is done in the app, so that the search for requests below leaves out
    // those of earlier tests.
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await signInAs(page, '99000003');
      await page.getByRole('button', { name: 'Цэс нээх' }).click();
      await button(page, 'эрх авах').click();
      await closeDrawer(page);

      await visible(page, 'Спортод хайртай танд зориулав').waitFor();
      await visible(page, 'Plus эрх авах').first().waitFor();
      await page.getByRole('radio', { name: '3 сар 49,900₮' }).click();
      await snap(page, 'memberships-1-plans');
      await button(page, 'Төлбөр төлөх').click();

      const [order] = await waitForRequests({ operationName: 'CreateOrder', since });
      // If no request was found, order is undefined and this comparison fails. Strict equality
      // also rules out any further variable being sent along.
      expect(order?.variables).toStrictEqual({ planId: 'plan-3m' });
      await button(page, 'Khan Bank').waitFor();
      await snap(page, 'memberships-2-payment');

      // The payment is made outside the page and nothing is pressed afterwards, so the page has to
      // learn of it by itself, within the 10 seconds allowed below.
      await payOrder('latest');
      await visible(page, 'Амжилттай төлбөр төлөгдлөө').waitFor({ timeout: 10000 });
      await visible(page, '49,900₮').waitFor();
      await snap(page, 'memberships-3-paid');
    } catch (error) {
      // Runs before the finally block, so the page is still open for its screenshot.
      await fail(page, 'memberships-plus-failure', error);
    } finally {
      await close();
    }
  });

  test('a member sees their active enrollments', async () => {
    const { page, close } = await openApp();
    try {
      await signInAs(page, '99000001');
      await openFromDrawer(page, 'Идэвхитэй сургалтууд');
      await visible(page, 'Боксын анги').waitFor();
      await visible(page, 'Аварга спорт цогцолбор').first().waitFor();
      await visible(page, 'Насанд хүрэгчдийн усанд сэлэлт').waitFor();
      // 240,000₮ ordered, 150,000₮ of it paid.
      await visible(page, '150,000₮').waitFor();
      // What is left to pay: 240,000 − 150,000 = 90,000.
      await visible(page, '90,000₮').waitFor();
      await snap(page, 'memberships-4-active-courses');
    } catch (error) {
      await fail(page, 'memberships-active-failure', error);
    } finally {
      await close();
    }
  });

  test('staff type a member id into the QR reader (no camera in a browser) and register a free trial', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await signInAs(page, '99000002');
      await openFromDrawer(page, 'QR код унших');
      // The browser has no camera: it says so, and takes the code typed in.
      await visible(page, 'Камер байхгүй байна').waitFor();
      // The id belongs to the member with phone 99000001, whose name and number are expected on
      // the next screen.
      await page.getByLabel('Код', { exact: true }).locator('visible=true').fill('u-1001');
      await snap(page, 'memberships-5-qr-reader');
      await button(page, 'Оруулах').click();

      await visible(page, 'Хэрэглэгчийн мэдээлэл').first().waitFor();
      await visible(page, 'Дорж Бат-Эрдэнэ').waitFor();
      await visible(page, '99000001').waitFor();
      // (The staff member's own card in the drawer says "Энгийн" too.)
      await visible(page, 'Энгийн').first().waitFor();
      await visible(page, 'Төв спорт ордон').waitFor();
      await snap(page, 'memberships-6-free-trial');

      await button(page, 'Бүртгүүлэх').click();
      await page.getByRole('radio', { name: 'Аварга спорт цогцолбор' }).click();
      const [created] = await waitForRequests({ operationName: 'createFreeTrial', since });
      // Ties the press to the request: the member typed in gives userId, and the organization
      // chosen by its name gives org-102.
      expect(created?.variables).toStrictEqual({ userId: 'u-1001', velkoraId: 'org-102' });
      // nth counts from 0, so nth(1) is the second registration date: the wait ends only when two
      // are visible.
      await page
        .getByText(/^Бүртгүүлсэн огноо: /)
        .locator('visible=true')
        .nth(1)
        .waitFor();
      // Registered at both of the staff member's organizations: nothing more to register.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="button"]')].some(
          (node) =>
            node.textContent === 'Бүртгүүлэх' && node.getAttribute('aria-disabled') === 'true',
        ),
      );
      await snap(page, 'memberships-7-registered');
    } catch (error) {
      await fail(page, 'memberships-qr-failure', error);
    } finally {
      await close();
    }
  });
});
