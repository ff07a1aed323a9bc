/*
 * Walks the tournaments tab from the list to a division's standings, checking the screen together
 * with the requests behind it. Both tests enter through `openTournamentsTab` and take `since`
 * before the app opens, so their request checks cover everything sent from the start. The steps
 * run inside `withScreenshot`, while `finally` closes the app whatever they end with.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, waitForRequests } from './harness';
import { openTab, shown, skipOnboarding, withScreenshot } from './steps';

/**
 * Both show in the full list; under the chosen category the league stays and the city cup goes.
 */
const LEAGUE = 'Үндэсний сагсан бөмбөгийн лиг 2026';
const CITY_CUP = 'Улаанбаатар хотын аварга шалгаруулах сагсан бөмбөгийн тэмцээн';

/**
 * A fresh app opens on the onboarding, so that is skipped first; the wait at the end means the
 * tab's content has been drawn, not merely that the tab was pressed.
 */
const openTournamentsTab = async (page: Page) => {
  await skipOnboarding(page);
  await openTab(page, 'Тэмцээн');
  await shown(page, 'Тэмцээний хугацаа').waitFor();
};

test.describe('tournaments', () => {
  test('the tab lists tournaments and a category chip narrows them', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'tournaments-tab', async () => {
        await openTournamentsTab(page);
        await shown(page, CITY_CUP).waitFor();
        await shown(page, LEAGUE).waitFor();
        const [first] = await waitForRequests({ operationName: 'statsTournaments', since });
        // Strict equality also rules out extra keys: the first request must carry no
        // `categoryIds`.
        expect(first.variables).toStrictEqual({ skip: 0, take: 20 });

        await shown(page, 'Ангилал').click();
        await shown(page, 'Мэргэжлийн').click();
        // The unfiltered request matches the name and `since` too, so the category tells them
        // apart: a request without one gives undefined, which differs from '["cat-1"]'.
        const narrowed = await waitForRequests(
          {
            operationName: 'statsTournaments',
            since,
            where: (request) =>
              JSON.stringify(request.variables?.categoryIds) === JSON.stringify(['cat-1']),
          },
          { count: 1 },
        );
        expect(narrowed.length).toBe(1);
        await shown(page, LEAGUE).waitFor();
        // `shown` matches visible elements only, so a card that is merely hidden counts as
        // detached. If the wait fails, the count taken afterwards decides.
        await shown(page, CITY_CUP)
          .waitFor({ state: 'detached' })
          .catch(async () => {
            expect(await shown(page, CITY_CUP).count()).toBe(0);
          });
      });
    } finally {
      await close();
    }
  });

  test('a tournament opens with its divisions, and a division shows its groups and standings', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'tournaments-division', async () => {
        await openTournamentsTab(page);
        await shown(page, CITY_CUP).click();
        await shown(page, 'Зохион байгуулагч').waitFor();
        await shown(page, 'Тэмцээний ангилал').waitFor();
        await shown(page, 'Эрэгтэй').click();
        await shown(page, 'Нээлттэй ангилал').click();

        await shown(page, 'А хэсэг').waitFor();
        await shown(page, 'Б хэсэг').waitFor();
        await shown(page, 'Сүхбаатар дүүрэг').waitFor();
        const divisions = await waitForRequests({ operationName: 'tournamentDivision', since });
        // One entry only: neither opening the tournament nor choosing "Эрэгтэй" may ask for a
        // division, and the chosen one is asked for once.
        expect(divisions.map((request) => request.variables)).toStrictEqual([{ id: 'dv-2' }]);

        await page.getByRole('tab', { name: 'Тэмцээний стандингс' }).click();
        await shown(page, 'Ерөнхий байр').waitFor();
        await shown(page, 'WIN%').waitFor();
      });
    } finally {
      await close();
    }
  });
});
