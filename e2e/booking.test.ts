/*
 * Drives the app in a browser against the sandbox to check two journeys: booking and paying for a
 * trainer, and opening a notification. The booking test first asks the sandbox's GraphQL endpoint
 * for a free trainer, day and time, then taps through the screens to that same choice. Both tests
 * note the time before the app opens and pass it as `since`, so the logged requests they compare
 * belong to their own run. A failing step is photographed while the page is still open, and the
 * app is closed in `finally`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, payOrder, sandboxUrl, snap, waitForRequests } from './harness';
import { signInAs } from './signIn';

// Screens left under the one on top stay in the page, hidden: look only at what shows.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * `T` is the caller's word for the shape of `data`: nothing checks the answer against it at run
 * time.
 */
const ask = async <T>(query: string, variables: Record<string, unknown> = {}): Promise<T> => {
  const response = await fetch(new URL('/graphql', sandboxUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data: T };
  return body.data;
};

// The browser runs in Ulaanbaatar time, as the sandbox counts its days.
const ubDay = (offsetDays: number) =>
  new Date(Date.now() + 8 * 3600 * 1000 + offsetDays * 24 * 3600 * 1000).toISOString().slice(0, 10);

type Choice = {
  trainer: { id: string; name: string };
  day: string;
  slot: { time: string; price: number };
};

/** A trainer of the list's first page with a free time on one of the next days, asked directly. */
const findFreeSlot = async (): Promise<Choice> => {
  const { trainers } = await ask<{ trainers: { edges: { id: string; name: string }[] } }>(
    `query { trainers(take: 20, skip: 0, sortBy: "createdAt", sortOrder: "desc") { edges { id name } } }`,
  );
  // Days are the outer loop, so the earliest day with a free time wins, whichever trainer has it.
  // Requests go one after another and stop at the first hit; with 20 trainers listed, a week
  // without one costs 7 × 20 = 140 slot queries before the error.
  for (let offset = 0; offset < 7; offset += 1) {
    const day = ubDay(offset);
    for (const trainer of trainers.edges) {
      const { trainerSlots } = await ask<{ trainerSlots: { time: string; price: number }[] }>(
        `query Slots($id: String!, $date: String!) { trainerSlots(id: $id, date: $date) { time price } }`,
        { id: trainer.id, date: day },
      );
      // An empty list means this trainer has nothing that day and the search goes on; otherwise
      // the first slot in the sandbox's order is taken.
      if (trainerSlots.length) return { trainer, day, slot: trainerSlots[0] };
    }
  }
  throw new Error('no trainer has a free time this week');
};

/**
 * Puts a comma before each group of three digits counted from the right: 45000 becomes "45,000₮"
 * and 900 stays "900₮". `\B` keeps a comma from leading a number such as 100000. The result has to
 * match the app's own price text, since buttons are found by it.
 */
const money = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}₮`;

const withScreenshot = async (page: Page, name: string, test: () => Promise<void>) => {
  try {
    await test();
  } catch (error) {
    // A failed screenshot is turned into 'none', so that it cannot replace the error of the step
    // itself, which is thrown on to fail the test.
    console.error(`screenshot: ${await snap(page, name).catch(() => 'none')}`);
    throw error;
  }
};

test.describe('booking a trainer', () => {
  test('a member opens a trainer from the list, picks a day and a time, and pays for it', async () => {
    const since = new Date();
    const choice = await findFreeSlot();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'booking-failure', async () => {
        await signInAs(page, '99000001');
        // The entry may be exposed as a tab or as a link, so either role is accepted, and
        // `first()` leaves one element to click if both match.
        await page
          .getByRole('tab', { name: 'Сургалт' })
          .or(page.getByRole('link', { name: 'Сургалт' }))
          .first()
          .click();
        await page.getByRole('tab', { name: 'Дасгалжуулагч' }).first().click();
        await visible(page, 'Хувийн дасгалжуулагч').waitFor();
        const [listed] = await waitForRequests({ operationName: 'trainers', since });
        expect(listed?.variables).toStrictEqual({ skip: 0, take: 20 });

        await button(page, choice.trainer.name).click();
        await visible(page, 'Өдөр сонгох').waitFor();
        await snap(page, 'booking-1-trainer');

        // The calendar opens on this month; a day of the next month is one arrow away.
        if (choice.day.slice(0, 7) !== ubDay(0).slice(0, 7)) {
          // The search looks at most six days ahead, so the day can cross one month boundary at
          // most and one press is enough. Comparing the "YYYY-MM" parts also holds over a new
          // year.
          await page.getByTestId('day-calendar.header.rightArrow').click();
        }
        await page.getByTestId(`day-calendar.day_${choice.day}`).click();
        // The button's whole name is time and price together: a slot at 10:00 for 45000 is sought
        // as "10:00, 45,000₮".
        const slot = button(page, `${choice.slot.time}, ${money(choice.slot.price)}`);
        await slot.waitFor();
        await snap(page, 'booking-2-slots');
        await slot.click();
        await button(page, 'Цаг авах').click();

        // The order must carry exactly these four variables; an additional one would fail the
        // strict comparison too.
        const [order] = await waitForRequests({ operationName: 'createTrainerOrder', since });
        expect(order?.variables).toStrictEqual({
          type: 'appointment',
          time: choice.slot.time,
          date: choice.day,
          trainerId: choice.trainer.id,
        });
        await button(page, 'Hipay').waitFor();
        await visible(page, 'Төлбөр төлөх').waitFor();
        await snap(page, 'booking-3-payment');

        // The booking is an order like any other: the bank app's payment confirms it.
        await payOrder('latest');
        // Payment is made through the harness, outside the page, and no tap follows it: the open
        // payment screen has to move on by itself within ten seconds.
        await visible(page, 'Амжилттай төлбөр төлөгдлөө').waitFor({ timeout: 10000 });
        await visible(page, money(choice.slot.price)).waitFor();

        // The history shows the booking at the day and time that were picked.
        await button(page, 'Болсон').click();
        await visible(page, 'Худалдан авсан').waitFor();
        await visible(page, 'Цаг захиалга').click();
        await visible(page, `${choice.day} ${choice.slot.time}`).waitFor();
        await snap(page, 'booking-4-history');
      });
    } finally {
      await close();
    }
  });
});

test.describe('notification list', () => {
  test('opens an organization notification through its loading screen and marks it read', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'notifications-failure', async () => {
        await signInAs(page, '99000001');
        await button(page, 'Мэдэгдэл').click();
        // A locator is looked up anew at each use, so the same `entry` serves for the first tap
        // and again after the way back.
        const entry = button(page, 'Шинэ үйлчилгээ');
        await entry.waitFor();
        const [first] = await waitForRequests({
          operationName: 'notificationsByCurrentUser',
          since,
        });
        expect(first?.variables).toStrictEqual({ skip: 0, take: 10 });
        await snap(page, 'notifications-1-list');

        await entry.click();
        await visible(page, 'Хүннү усан спорт төв').waitFor();
        const [marked] = await waitForRequests({ operationName: 'markNotificationAsRead', since });
        expect(typeof marked?.variables?.id).toBe('string');
        const [fetched] = await waitForRequests({ operationName: 'GetOrganization', since });
        expect(fetched?.variables).toStrictEqual({ id: 'org-103' });
        await snap(page, 'notifications-2-organization');

        // Back leads to the list, not to the loading screen the link went through.
        await page.getByRole('button', { name: 'Буцах' }).locator('visible=true').first().click();
        // The first wait ends when the list shows either its empty text or the entry; the second
        // then insists on the entry.
        await visible(page, 'Мэдэгдэл байхгүй').or(entry).first().waitFor();
        await entry.waitFor();
      });
    } finally {
      await close();
    }
  });
});
