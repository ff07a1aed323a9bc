/*
 * Follows one live game from the tournament list down to a player's averages. It checks what the
 * screen shows and, through the sandbox's request log, which queries the app sent and with which
 * variables. The steps depend on each other: each tap opens the screen that the next one needs.
 */
import { expect, test } from './fixtures';
import { openApp, waitForRequests } from './harness';
import { openTab, shown, skipOnboarding, withScreenshot } from './steps';

const CITY_CUP = 'Улаанбаатар хотын аварга шалгаруулах сагсан бөмбөгийн тэмцээн';
// The sandbox's live game of the city cup's open division.
const LIVE_GAME = 'Сүхбаатар дүүрэг - Баянзүрх дүүрэг';

test.describe('games', () => {
  test('a game from the division schedule shows its live box score, polls, and opens a player', async () => {
    // Taken before the app opens, so the log filters include its first queries and leave out
    // requests logged by earlier tests.
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'games-box-score', async () => {
        await skipOnboarding(page);
        await openTab(page, 'Тэмцээн');
        await shown(page, CITY_CUP).click();
        await shown(page, 'Эрэгтэй').click();
        await shown(page, 'Нээлттэй ангилал').click();
        await page
          .getByRole('tab', { name: 'Тоглолтын хуваариуд' })
          .filter({ visible: true })
          .first()
          .click();
        // Without `exact`, the name matches as a substring, so a button that also carries other
        // text is still found.
        await page
          .getByRole('button', { name: LIVE_GAME })
          .filter({ visible: true })
          .first()
          .click();

        await shown(page, 'Тоглолтын үр дүн').waitFor();
        await shown(page, 'LIVE').waitFor();
        await shown(page, 'Оноо үе тус бүрээр').waitFor();
        await shown(page, 'Тэмцээний статистик').waitFor();
        await shown(page, 'Нийт').waitFor();
        await shown(page, 'PTS').waitFor();
        const [first] = await waitForRequests({ operationName: 'Game', since });
        expect(first.variables).toStrictEqual({ id: 'gm-3' });
        // The box score follows the game: asked again after 5 s.
        const polled = await waitForRequests(
          { operationName: 'Game', since },
          { count: 2, timeoutMs: 12_000 },
        );
        // `waitForRequests` does not throw at its deadline but returns what it has, so this check
        // is what fails when no second query arrives within 12 seconds.
        expect(polled.length >= 2).toBeTruthy();

        await page
          .getByRole('button', { name: 'Б.Тэмүүлэн' })
          .filter({ visible: true })
          .first()
          .click();
        await shown(page, 'Тэмцээний дундаж үзүүлэлтүүд').waitFor();
        const [athlete] = await waitForRequests({ operationName: 'statsAthlete', since });
        expect(athlete.variables).toStrictEqual({ id: 'ath-1' });
      });
    } finally {
      await close();
    }
  });
});
