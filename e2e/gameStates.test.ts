/*
 * Runs a table of unusual games through one open app. The test navigates to a division's schedule
 * once, then for each case opens the card, compares the score where one is given, runs the case's
 * own check, takes a snapshot and goes back. The cases share that page, so each check has to leave
 * the game screen open with its back button usable.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, snap } from './harness';
import { openTab, shown, skipOnboarding, withScreenshot } from './steps';

const CUP = 'Хотын 3х3 гудамжны сагсан бөмбөгийн аварга';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const result = (page: Page) => page.getByTestId('game-result').filter({ visible: true }).first();

/**
 * `card` is the exact accessible name of the schedule button. An empty `score` skips the score
 * comparison, as for the live game, whose result changes while it is watched.
 */
type Case = {
  state: string;
  card: string;
  score: string;
  check: (page: Page) => Promise<void>;
};

const cases: Case[] = [
  {
    state: 'three scores',
    card: 'Сүхбаатар дүүрэг - Чингэлтэй дүүрэг',
    score: '21 - 17 - 12',
    // The card names two teams only; the third has to show up on the game screen.
    check: async (page) => {
      for (const team of ['Сүхбаатар дүүрэг', 'Чингэлтэй дүүрэг', 'Баянзүрх дүүрэг'])
        await button(page, team).waitFor();
    },
  },
  {
    state: 'no periods',
    card: 'Баянзүрх дүүрэг - Хан-Уул дүүрэг',
    score: '15 - 19',
    check: async (page) => {
      await button(page, 'Үе: Бүтэн').click();
      await page.getByRole('radio', { name: 'Бүтэн' }).waitFor();
      // A game without periods offers just the whole-game choice. The wait above matters because
      // `count()` reads the page immediately.
      expect(await page.getByRole('radio').filter({ visible: true }).count()).toBe(1);
      // Choosing the whole game again closes the picker.
      await page.getByRole('radio', { name: 'Бүтэн' }).click();
      await page.getByRole('radio').filter({ visible: true }).first().waitFor({ state: 'hidden' });
    },
  },
  {
    state: 'a team against an athlete',
    card: 'Чингэлтэй дүүрэг - Б.Сарнай',
    score: '11 - 8',
    check: async (page) => {
      await button(page, 'Б.Сарнай').waitFor();
      await shown(page, 'Сарнай').waitFor();
    },
  },
  {
    state: 'a live game scoring between polls',
    card: 'Сүхбаатар дүүрэг - Хан-Уул дүүрэг',
    score: '',
    check: async (page) => {
      await shown(page, 'LIVE').waitFor();
      const before = await result(page).textContent();
      // The callback runs in the browser and cannot see the test's variables, so the earlier text
      // is passed in as an argument. It has 15 seconds to change.
      await page.waitForFunction(
        (shownBefore) =>
          [...document.querySelectorAll('[data-testid="game-result"]')].some(
            (node) => node.textContent !== shownBefore,
          ),
        before,
        { timeout: 15000 },
      );
    },
  },
];

test.describe('game states', () => {
  test('the schedule opens games with three scores, without periods, team against athlete, and live', async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'game-states-failure', async () => {
        await skipOnboarding(page);
        await openTab(page, 'Тэмцээн');
        await shown(page, CUP).click();
        await button(page, 'Нээлттэй 3х3').click();
        await page.getByRole('tab', { name: 'Тоглолтын хуваариуд' }).click();
        for (const game of cases) {
          await button(page, game.card).click();
          if (game.score) {
            await page
              .getByTestId('game-result')
              .filter({ hasText: game.score, visible: true })
              .waitFor();
          }
          await game.check(page);
          // Numbered from 1 in table order: the three-score game gives `game-state-1`, the live
          // one `game-state-4`.
          await snap(page, `game-state-${cases.indexOf(game) + 1}`);
          await button(page, 'Буцах').click();
          // The next case starts from the schedule, so wait until its cards are back.
          await button(page, game.card).waitFor();
        }
      });
    } finally {
      await close();
    }
  });
});
