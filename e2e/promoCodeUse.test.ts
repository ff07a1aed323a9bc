/*
 * Follows a promo code from the Plus page to the list of codes, back to the discounted prices, and
 * on to an order. The steps run in one page and depend on each other: the order can only carry the
 * code if choosing it returned to the right page. The last part presses back twice to show that
 * the detour left no extra screen behind.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, waitForRequests } from './harness';
import { closeDrawer, signInAs } from './signIn';
import { shown, withScreenshot } from './steps';

/**
 * There is no `first()` here, so a click fails if two visible buttons share the name; callers that
 * expect several narrow the match themselves, as `back` does.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const back = (page: Page) => button(page, 'Буцах').first().click();

test.describe('a promo code used from the Plus page', () => {
  test('returns to that Plus page with the code applied, and back leaves it', async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'promo-code-use', async () => {
        await signInAs(page, '99000002');
        await page.getByRole('button', { name: 'Цэс нээх' }).click();
        await button(page, 'эрх авах').click();
        await closeDrawer(page);
        await shown(page, 'Спортод хайртай танд зориулав').waitFor();

        await button(page, 'Promo код ашиглах').click();
        const card = page.getByTestId('promo-VELKORA20');
        await card.getByRole('button', { name: 'Ашиглах' }).click();

        // The same Plus page, now with the discounted prices (49,900₮ less 20%).
        await page.getByRole('radio', { name: /^3 сар .*39,920₮/ }).waitFor();
        await page.getByRole('radio', { name: /^3 сар / }).click();
        // Taken before the press, so the order that the press creates falls after it.
        const since = new Date();
        await button(page, 'Төлбөр төлөх').click();
        const [order] = await waitForRequests({ operationName: 'CreateOrder', since });
        expect(order?.variables).toStrictEqual({ planId: 'plan-3m', promoCode: 'VELKORA20' });
        await button(page, 'Khan Bank').first().waitFor();

        // Back from the payment: the Plus page; back again: the tabs, not the codes nor a
        // second Plus page.
        await back(page);
        await shown(page, 'Спортод хайртай танд зориулав').waitFor();
        await back(page);
        // `count()` does not wait, so this wait has to come first: counted straight after the
        // press, the page being left could still be visible.
        await page.getByRole('button', { name: 'Цэс нээх' }).waitFor();
        expect(await shown(page, 'Спортод хайртай танд зориулав').count()).toBe(0);
        expect(await page.getByTestId('promo-VELKORA20').filter({ visible: true }).count()).toBe(0);
      });
    } finally {
      await close();
    }
  });
});
