import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, payOrder, snap, waitForRequests } from './harness';
import { passOnboarding, passwordField, sandboxPassword, signInField } from './signIn';
import { pressForDialog } from './steps';

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

// A seeded course of "Төв спорт ордон" (all three payment methods, 10% off, 20% with Plus).
const COURSE = 'Фитнесс бокс';
const courseCard = (page: Page) => page.getByTestId('course-cc-007');

test.describe('paying for a course', () => {
  test('a visitor finds a course, signs in, orders it, pays and finds it among the orders', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await passOnboarding(page);
      await page
        .getByRole('tab', { name: 'Сургалт' })
        .or(page.getByRole('link', { name: 'Сургалт' }))
        .first()
        .click();
      const card = courseCard(page);
      await card.waitFor();
      await snap(page, 'payment-1-courses');

      // Nobody is signed in: the course leads to the sign-in screen first.
      await card.click();
      await signInField(page).waitFor();
      await signInField(page).fill('99000001');
      await passwordField(page).fill(sandboxPassword());
      await button(page, 'Нэвтрэх').last().click();
      await signInField(page).waitFor({ state: 'detached' });

      // Back on the tab, now a member: the same card opens the course.
      await courseCard(page).click();
      await visible(page, 'Танхимаар хичээллэнэ').waitFor();
      await snap(page, 'payment-2-course');
      await page.getByRole('radio', { name: '12 удаа 84,000₮' }).first().click();
      // 10% off for a member without Plus; the order's amount comes from the server.
      await visible(page, '75,600₮').waitFor();
      await button(page, 'Бүртгүүлэх').first().click();

      await visible(page, 'Хэнээр бүртгүүлэх вэ?').waitFor();
      await page.getByRole('radio', { name: /^Бат-Эрдэнэ/ }).click();
      await snap(page, 'payment-3-profile');
      await button(page, 'Бүртгүүлэх').last().click();

      const [order] = await waitForRequests({ operationName: 'createCourseOrder', since });
      expect(order?.variables).toStrictEqual({
        profileId: 'p-1001',
        groupId: 'cg-007-1',
        planId: 'cp-007-1-2',
        organizationId: 'org-101',
      });

      // The payment methods, with one invoice per provider.
      await button(page, 'Hipay').waitFor();
      await button(page, 'Khan Bank').waitFor();
      const invoices = await waitForRequests(
        { operationName: 'CreateOrderInvoice', since },
        { count: 3 },
      );
      expect(invoices.map((request) => request.variables?.provider).sort()).toStrictEqual([
        'golomt',
        'hipay',
        'qpay',
      ]);
      await snap(page, 'payment-4-methods');

      // A browser has no bank app: the link is tried, and the member is told it cannot open.
      const { message, links } = await pressForDialog(page, () =>
        button(page, 'Khan Bank').click(),
      );
      expect(message).toBe('Алдаа гарлаа\nАпп суулгаагүй байна');
      expect(links[0] ?? '').toMatch(/^khanbank:\/\/q\?qPay_QRcode=0002/);

      // The bank app pays; the next poll sees it.
      await payOrder('latest');
      await visible(page, 'Амжилттай төлбөр төлөгдлөө').waitFor({ timeout: 10000 });
      await visible(page, '75,600₮').waitFor();
      await snap(page, 'payment-5-paid');
      const done = new Date();
      await button(page, 'Болсон').click();

      await visible(page, 'Худалдан авсан').first().waitFor();
      await visible(page, COURSE).first().waitFor();
      await visible(page, 'Төлөгдсөн').first().waitFor();
      await visible(page, 'Бат-Эрдэнэ').first().waitFor();
      await snap(page, 'payment-6-orders');
      // The member's record was read again from the server, not from the cache.
      expect((await waitForRequests({ operationName: 'CurrentUser', since: done })).length).toBe(1);
    } catch (error) {
      console.error(`screenshot: ${await snap(page, 'payment-failure').catch(() => 'none')}`);
      throw error;
    } finally {
      await close();
    }
  });
});
