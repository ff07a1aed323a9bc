import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CITY_CUP, button, openMenu, settle, tabButton } from './frameRoads';
import { openApp } from './harness';
import { answerJson, interceptGraphql } from './intercept';
import { describePage } from './journal';
import { closeDrawer, passOnboarding } from './signIn';
import { shown, withScreenshot } from './steps';

const MESSAGE = 'Хуудсыг харуулж чадсангүй';

/** Answers `operation` with the sandbox's answer, the picked record's name made an object. */
const breakAnswer = async (
  page: Page,
  operation: string,
  pick: (data: Answer) => Record<string, unknown>,
) => {
  const state = { broken: true };
  await interceptGraphql(page, async ({ operationName }, route) => {
    if (operationName !== operation || !state.broken) return undefined;
    const body = (await (await route.fetch()).json()) as { data: Answer };
    pick(body.data).name = { wrong: 'type' };
    return answerJson(route, body);
  });
  return state;
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer of any shape
type Answer = any;

describe('a screen that throws while drawing', () => {
  it('shows its message in its place; the tabs, the drawer and back go on; retry draws it again', async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'frame-fault', async () => {
        const list = await breakAnswer(
          page,
          'statsTournaments',
          (data) => data.tournaments.nodes[0],
        );
        await passOnboarding(page);
        await settle(page);
        await tabButton(page, 'Тэмцээн').click();
        await shown(page, MESSAGE).waitFor();
        assert.match(await describePage(page), /console\.error: A screen failed to draw/);

        // The rest of the app is untouched.
        await tabButton(page, 'Нүүр').click();
        await shown(page, 'Нэмэлт цэс').waitFor();
        await settle(page);
        await openMenu(page);
        await page
          .getByLabel('Velkora')
          .locator('..')
          .getByRole('button', { name: 'Нэвтрэх' })
          .waitFor();
        await closeDrawer(page);
        await settle(page);

        await tabButton(page, 'Тэмцээн').click();
        await shown(page, MESSAGE).waitFor();
        list.broken = false;
        await settle(page);
        await button(page, 'Дахин оролдох').click();
        await shown(page, CITY_CUP).waitFor();
        assert.equal(await shown(page, MESSAGE).count(), 0);

        // A stack screen's fault: its header's back leads to the screen beneath.
        await breakAnswer(page, 'tournamentDivision', (data) => data.division.groups.nodes[0]);
        await shown(page, CITY_CUP).click();
        await settle(page);
        await shown(page, 'Эрэгтэй').click();
        await settle(page);
        await shown(page, 'Нээлттэй ангилал').click();
        await shown(page, MESSAGE).waitFor();
        await settle(page);
        await button(page, 'Буцах').first().click();
        await shown(page, 'Нээлттэй ангилал').waitFor();
      });
    } finally {
      await close();
    }
  });
});
