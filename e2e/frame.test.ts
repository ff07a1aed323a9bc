import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { CITY_CUP, button, openMenu, settle, tabButton } from './frameRoads';
import { openApp } from './harness';
import { describePage } from './journal';
import { closeDrawer, passOnboarding } from './signIn';
import { shown, withScreenshot } from './steps';

const MESSAGE = 'Хуудсыг харуулж чадсангүй';

/**
 * Serves the chunk of each screen named with that screen made to throw while it draws, for as
 * long as the page's `__breakScreens` names it: a fault of the screen's own code, which no
 * answer can bring about now that answers of the wrong type are read as missing.
 */
const breakableScreens = (names: string[]) => async (context: BrowserContext) => {
  for (const name of names) {
    const thrower = `if((globalThis.__breakScreens||[]).includes("${name}"))throw new Error("${name} drawn wrong");`;
    // The export is either a function assigned to it or a getter of a component.
    const assigned = new RegExp(`(\\.${name}=function\\([^)]*\\)\\{)`);
    const getter = new RegExp(
      `(Object\\.defineProperty\\(_e,"${name}",\\{enumerable:!0,get:function\\(\\)\\{return )([\\w$]+)\\}`,
    );
    await context.route(
      new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`),
      async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        const broken = assigned.test(body)
          ? body.replace(assigned, `$1${thrower}`)
          : body.replace(
              getter,
              (_, head: string, component: string) =>
                `${head}function(p){${thrower}return ${component}(p)}}`,
            );
        if (broken === body) console.error(`[frame test] ${name}'s chunk was not made breakable`);
        await route.fulfill({ response, body: broken });
      },
    );
  }
};

const breakScreens = (page: Page, names: string[]) =>
  page.evaluate((list) => {
    (globalThis as { __breakScreens?: string[] }).__breakScreens = list;
  }, names);

describe('a screen that throws while drawing', () => {
  it('shows its message in its place; the tabs, the drawer and back go on; retry draws it again', async () => {
    const { page, close } = await openApp({
      beforeLoad: breakableScreens(['Tournaments', 'Tournament']),
    });
    try {
      await withScreenshot(page, 'frame-fault', async () => {
        await breakScreens(page, ['Tournaments']);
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
        await breakScreens(page, []);
        await settle(page);
        await button(page, 'Дахин оролдох').click();
        await shown(page, CITY_CUP).waitFor();
        assert.equal(await shown(page, MESSAGE).count(), 0);

        // A stack screen's fault: its header's back leads to the screen beneath.
        await breakScreens(page, ['Tournament']);
        await shown(page, CITY_CUP).click();
        await shown(page, MESSAGE).waitFor();
        await settle(page);
        await button(page, 'Буцах').first().click();
        await shown(page, CITY_CUP).waitFor();
      });
    } finally {
      await close();
    }
  });
});
