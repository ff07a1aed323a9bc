import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CITY_CUP, button, openMenu, settle, tabButton } from './frameRoads';
import { openApp } from './harness';
import { describePage } from './journal';
import { closeDrawer, passOnboarding } from './signIn';
import { shown, withScreenshot } from './steps';

const MESSAGE = 'Хуудсыг харуулж чадсангүй';

/**
 * Serves the chunk of each screen named with that screen made to throw while it draws, for as
 * long as the page's `__breakScreens` names it: a fault of the screen's own code, which no
 * answer can bring about now that answers of the wrong type are read as missing. `unchanged`
 * rejects as soon as a chunk holds neither export shape known here (the minifier's output
 * changed), so that the test fails saying so rather than waiting for a message that cannot come.
 */
const breakableScreens = (names: string[]) => {
  let refuse: (error: Error) => void = () => undefined;
  const unchanged = new Promise<never>((_, reject) => {
    refuse = reject;
  });
  // Read only by the race below; a run where every chunk changed never rejects it.
  unchanged.catch(() => undefined);
  const beforeLoad = async (context: BrowserContext) => {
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
          if (broken === body)
            refuse(
              new Error(
                `${name}'s chunk holds neither export shape breakableScreens knows: adapt its patterns to the build`,
              ),
            );
          await route.fulfill({ response, body: broken });
        },
      );
    }
  };
  /** The screen's fault message, or the chunk that could not be broken. */
  const faultShown = (page: Page) => Promise.race([shown(page, MESSAGE).waitFor(), unchanged]);
  return { beforeLoad, faultShown };
};

const breakScreens = (page: Page, names: string[]) =>
  page.evaluate((list) => {
    (globalThis as { __breakScreens?: string[] }).__breakScreens = list;
  }, names);

test.describe('a screen that throws while drawing', () => {
  test('shows its message in its place; the tabs, the drawer and back go on; retry draws it again', async () => {
    const breakable = breakableScreens(['Tournaments', 'Tournament']);
    const { page, close } = await openApp({ beforeLoad: breakable.beforeLoad });
    try {
      await withScreenshot(page, 'frame-fault', async () => {
        await breakScreens(page, ['Tournaments']);
        await passOnboarding(page);
        await settle(page);
        await tabButton(page, 'Тэмцээн').click();
        await breakable.faultShown(page);
        expect(await describePage(page)).toMatch(/console\.error: A screen failed to draw/);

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
        await breakable.faultShown(page);
        await breakScreens(page, []);
        await settle(page);
        await button(page, 'Дахин оролдох').click();
        await shown(page, CITY_CUP).waitFor();
        expect(await shown(page, MESSAGE).count()).toBe(0);

        // A stack screen's fault: its header's back leads to the screen beneath.
        await breakScreens(page, ['Tournament']);
        await shown(page, CITY_CUP).click();
        await breakable.faultShown(page);
        await settle(page);
        await button(page, 'Буцах').first().click();
        await shown(page, CITY_CUP).waitFor();
      });
    } finally {
      await close();
    }
  });
});
