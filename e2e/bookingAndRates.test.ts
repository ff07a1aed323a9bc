/*
 * Checks what a visitor meets when booking a trainer, and which discount rate a club course shows
 * depending on the way it was opened. The visitor test finds a trainer free on the first of next
 * month, taps that day in this month's calendar and expects the sign-in field instead of an order.
 * The rate tests come from a table of roads, where an entry holds a title, the steps to the course
 * and the discount line expected at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, sandboxRequests, sandboxUrl, waitForRequests } from './harness';
import { passOnboarding, signInAs, signInField } from './signIn';
import { openTab, shown, withScreenshot } from './steps';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Queries the sandbox without going through the app, so the test knows which trainer and time to
 * tap before the browser opens.
 */
const ask = async <T>(query: string, variables: Record<string, unknown> = {}): Promise<T> => {
  const response = await fetch(new URL('/graphql', sandboxUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
};

/**
 * Built from the local date parts, where `toISOString` would give the UTC day. `getMonth` counts
 * from 0, hence the added 1, and the padding turns month 3, day 5 into "03-05", the form used in
 * the calendar's test ids.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A trainer of the first page with a free time on the given day, asked directly. */
const trainerFreeOn = async (day: string) => {
  const { trainers } = await ask<{ trainers: { edges: { id: string; name: string }[] } }>(
    `query { trainers(take: 20, skip: 0, sortBy: "createdAt", sortOrder: "desc") { edges { id name } } }`,
  );
  // Trainers are asked in list order and the first with a free time is taken, so later ones cost
  // no request.
  for (const trainer of trainers.edges) {
    const { trainerSlots } = await ask<{ trainerSlots: { time: string }[] }>(
      `query Slots($id: String!, $date: String!) { trainerSlots(id: $id, date: $date) { time } }`,
      { id: trainer.id, date: day },
    );
    if (trainerSlots.length) return { trainer, time: trainerSlots[0].time };
  }
  throw new Error(`no trainer is free on ${day}`);
};

test.describe('trainer booking by a visitor', () => {
  test('a day of the next month shown in this month is chosen, and "Цаг авах" asks to sign in', async () => {
    // The last week of the month shown first runs into the next month (it is shown while the
    // month does not end on a Saturday).
    const now = new Date();
    // Day 0 of a month is the last day of the one before it, which gives this month's end. In
    // December the month index 12 rolls over to January of the next year, here and for
    // `neighbour`.
    const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const neighbour = dayText(new Date(now.getFullYear(), now.getMonth() + 1, 1));
    // With weeks running from Sunday to Saturday, a month ending on Wednesday leaves Thursday to
    // Saturday of its last row for the next month, so the 1st can be tapped. One ending on
    // Saturday has no such cells, and the test ends here before anything is opened.
    if (monthEnd.getDay() === 6) return;
    const { trainer, time } = await trainerFreeOn(neighbour);
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'visitor-trainer', async () => {
        await passOnboarding(page);
        await openTab(page, 'Сургалт');
        await page.getByRole('tab', { name: 'Дасгалжуулагч' }).first().click();
        await button(page, trainer.name).click();
        await shown(page, 'Өдөр сонгох').waitFor();

        // The arrow to the next month is deliberately not pressed: the tap goes to the
        // neighbouring day within the month first shown.
        await page.getByTestId(`day-calendar.day_${neighbour}`).click();
        const [asked] = await waitForRequests({ operationName: 'TrainerSlots', since });
        expect(asked?.variables).toStrictEqual({ id: trainer.id, date: neighbour });
        // The query above fetched no price, so the button is matched by the start of its name: the
        // time, a comma and a space.
        await button(page, new RegExp(`^${time}, `)).click();
        await button(page, 'Цаг авах').click();

        await signInField(page).waitFor();
        // A request that should not happen cannot be waited for. The log is read after the sign-in
        // field has appeared, when the tap has already led somewhere else.
        const orders = await sandboxRequests({ operationName: 'createTrainerOrder', since });
        expect(orders.length).toBe(0);
      });
    } finally {
      await close();
    }
  });
});

test.describe('discount rates of a club organization', () => {
  // Нарантуул йогийн төв keeps 15/25 on the main endpoint and 20/30 on the club endpoint: the
  // course takes the organization screen's (main) rates there, the club's from the search.
  const roads: [string, (page: Page) => Promise<void>, string][] = [
    [
      'from the organization screen',
      async (page) => {
        await openTab(page, 'Газрууд');
        await page
          .getByLabel('Газар хайх', { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByPlaceholder('Газрын нэрээр хайх').fill('Нарантуул');
        await button(page, 'Нарантуул йогийн төв').click();
        // Takes the first visible button with a price in its name, which opens the course from the
        // organization screen.
        await button(page, /₮/).click();
      },
      'эрхээр 25% хямдарна',
    ],
    [
      'from the course search',
      async (page) => {
        await openTab(page, 'Сургалт');
        await page
          .getByLabel('Сургалт хайх', { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await page.getByPlaceholder('Сургалтын нэрээр хайх').fill('Уран нугаралт');
        await page.getByTestId('course-cc-018').filter({ visible: true }).click();
      },
      'эрхээр 30% хямдарна',
    ],
  ];
  // Registers one test per road, so a wrong rate on one is reported without hiding the other. Both
  // sign in with the same account, which leaves the road as the difference between them.
  for (const [road, open, plusLine] of roads) {
    test(`a course opened ${road} shows ${plusLine}`, async () => {
      const { page, close } = await openApp();
      try {
        await withScreenshot(page, 'club-rates', async () => {
          await signInAs(page, '99000001');
          await open(page);
          await shown(page, plusLine).waitFor();
        });
      } finally {
        await close();
      }
    });
  }
});
