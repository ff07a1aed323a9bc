/**
 * The app's main screens, each with the road to it, and a sweep that opens every one of them
 * under answers the browser itself makes wrong. A screen must stay up and usable under each: no
 * uncaught error, something on screen, and its back button (or another tab) works.
 */

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { appUrl, openApp, type App } from './harness';
import { interceptGraphql } from './intercept';
import { closeDrawer, signInAs } from './signIn';
import { afterLanding, openTab, shown } from './steps';

/** One way of answering wrongly: the route is answered (never let through). */
export type Fault = { name: string; answer: (route: Route) => Promise<unknown> };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const tabs = (page: Page) => button(page, 'Цэс нээх');

const CITY_CUP = 'Улаанбаатар хотын аварга шалгаруулах сагсан бөмбөгийн тэмцээн';
const LIVE_GAME = 'Сүхбаатар дүүрэг - Баянзүрх дүүрэг';
const YOGA_VIDEO = 'Йогийн амьсгалын дасгал эхлэгчдэд';

const openDivision = async (page: Page) => {
  await openTab(page, 'Тэмцээн');
  await shown(page, CITY_CUP).click();
  await shown(page, 'Эрэгтэй').click();
  await shown(page, 'Нээлттэй ангилал').click();
  await shown(page, 'А хэсэг').waitFor();
};
const scheduleTab = (page: Page) =>
  page.getByRole('tab', { name: 'Тоглолтын хуваариуд' }).filter({ visible: true }).first();

export type Screen = {
  name: string;
  /** Steps to the screen that opens it, run with every answer as it comes. */
  road?: (page: Page) => Promise<void>;
  /** Opens the screen; the faults start before it, or where it calls `arm` when `armsLate`. */
  open: (page: Page, arm: () => void) => Promise<void>;
  armsLate?: boolean;
  /** A tab screen is left by another tab, a stack screen by its back button. */
  tab?: boolean;
  /**
   * Operations the road's last step needs answered: the order behind the payment screen, or the
   * game's own poll, which would otherwise take away the name pressed to open the screen.
   */
  spare?: string[];
};

/** A drawer entry, the drawer then out of the way. */
const fromDrawer = (entry: string) => async (page: Page) => {
  await tabs(page).click();
  await page.getByRole('button', { name: entry, exact: true }).first().click();
  await closeDrawer(page);
};

// The web build keeps the route in the address: start over from the app's own root.
const home = (page: Page) => page.goto(appUrl);

const tab = (label: string) => async (page: Page) => {
  await home(page);
  await tabs(page).waitFor();
  if (label !== 'Нүүр') await openTab(page, label);
};

export const mainScreens: Screen[] = [
  { name: 'Home', open: tab('Нүүр'), tab: true },
  { name: 'Organizations', open: tab('Газрууд'), tab: true },
  {
    name: 'Organization',
    // Home's featured places may still be on their way when the tab bar shows: a fault armed
    // before their answer would take the button away.
    road: (page) => button(page, 'Төв спорт ордон').waitFor(),
    open: (page) => button(page, 'Төв спорт ордон').click(),
  },
  { name: 'Courses', open: tab('Сургалт'), tab: true },
  {
    name: 'Course',
    road: async (page) => {
      await openTab(page, 'Сургалт');
      await page.getByTestId('course-cc-007').waitFor();
    },
    open: (page) => page.getByTestId('course-cc-007').click(),
  },
  {
    name: 'Trainers',
    road: (page) => openTab(page, 'Сургалт'),
    open: (page) => page.getByRole('tab', { name: 'Дасгалжуулагч' }).first().click(),
  },
  {
    name: 'Payment',
    armsLate: true,
    spare: ['createCourseOrder'],
    road: async (page) => {
      await openTab(page, 'Сургалт');
      await page.getByTestId('course-cc-007').click();
    },
    open: async (page, arm) => {
      await page.getByRole('radio', { name: '12 удаа 84,000₮' }).first().click();
      await button(page, 'Бүртгүүлэх').click();
      await page.getByRole('radio', { name: /^Бат-Эрдэнэ/ }).click();
      arm();
      await page
        .getByRole('button', { name: 'Бүртгүүлэх', exact: true })
        .filter({ visible: true })
        .last()
        .click();
    },
  },
  { name: 'Orders', open: fromDrawer('Худалдан авсан') },
  { name: 'Tournaments', open: tab('Тэмцээн'), tab: true },
  {
    name: 'Tournament',
    // The list is on screen before the faults start: a tab's screen may still be on its way.
    road: async (page) => {
      await openTab(page, 'Тэмцээн');
      await shown(page, CITY_CUP).waitFor();
    },
    open: (page) => shown(page, CITY_CUP).click(),
  },
  {
    name: 'Game',
    road: async (page) => {
      await openDivision(page);
      await scheduleTab(page).click();
    },
    open: (page) => button(page, LIVE_GAME).click(),
  },
  {
    name: 'Team',
    road: async (page) => {
      await openDivision(page);
      await scheduleTab(page).click();
      await button(page, LIVE_GAME).click();
    },
    open: (page) => button(page, 'Сүхбаатар дүүрэг').click(),
    spare: ['Game'],
  },
  {
    name: 'Athlete',
    road: async (page) => {
      await openDivision(page);
      await scheduleTab(page).click();
      await button(page, LIVE_GAME).click();
      await button(page, 'Б.Тэмүүлэн').waitFor();
    },
    open: (page) => button(page, 'Б.Тэмүүлэн').click(),
    spare: ['Game'],
  },
  { name: 'Posts', open: tab('Контент'), tab: true },
  {
    name: 'Article',
    road: async (page) => {
      await openTab(page, 'Контент');
      await shown(page, 'Сагсан бөмбөгийн улсын лигийн шигшээ тоглолт эхэллээ').waitFor();
    },
    open: (page) => shown(page, 'Сагсан бөмбөгийн улсын лигийн шигшээ тоглолт эхэллээ').click(),
  },
  {
    name: 'Online course',
    road: async (page) => {
      await openTab(page, 'Сургалт');
      await page.getByRole('tab', { name: 'Видео хичээл' }).first().click();
      await shown(page, 'Ганзориг Болд').waitFor();
    },
    open: (page) => shown(page, 'Ганзориг Болд').click(),
  },
  {
    name: 'Division',
    road: async (page) => {
      await openTab(page, 'Тэмцээн');
      await shown(page, CITY_CUP).click();
      await shown(page, 'Эрэгтэй').click();
      await shown(page, 'Нээлттэй ангилал').waitFor();
    },
    open: (page) => shown(page, 'Нээлттэй ангилал').click(),
  },
  {
    name: 'Video',
    // Home's featured posts hold the video post.
    road: (page) => shown(page, YOGA_VIDEO).waitFor(),
    open: (page) => shown(page, YOGA_VIDEO).click(),
  },
  { name: 'Profile', open: fromDrawer('Хувийн мэдээлэл') },
  { name: 'Notifications', open: (page) => button(page, 'Мэдэгдэл').click() },
  { name: 'Promo codes', open: fromDrawer('Промо код') },
];

/** Back (or another tab) until the tab bar's screens show again. */
const leave = async (page: Page, screen: Screen) => {
  if (screen.tab) {
    if (screen.name === 'Home') await openTab(page, 'Тэмцээн');
    await openTab(page, 'Нүүр');
    await tabs(page).waitFor({ timeout: 5000 });
    return;
  }
  await button(page, 'Буцах').click({ timeout: 5000 });
  // The next screen may open from where back was.
  await afterLanding(page);
};

// What a screen that threw while drawing leaves in the console, even when a boundary caught it.
const thrown = /TypeError|RangeError|URIError|is not a function|Objects are not valid|React error/;

export type SweepOptions = {
  /** Also fails on a thrown error that only reached the console (an error boundary caught it). */
  strict?: boolean;
};

/**
 * Opens a screen under each fault in turn, as one signed-in member. Call it inside the test
 * file's `describe` (it adds the hooks that open the app) and give each screen its own `test`
 * there, so a failure is reported against the test file.
 */
export const screenSweep = (faults: Fault[], { strict = false }: SweepOptions = {}) => {
  // Each screen's test opens it from Home on its own: the long sweeps spread over the workers
  // (each worker that takes one opens its own app in the hook below).
  test.describe.configure({ mode: 'parallel' });
  let app: App;
  let armed: { fault: Fault; spare: string[] } | null = null;
  const errors: string[] = [];

  test.beforeAll(async () => {
    app = await openApp();
    app.page.on('pageerror', (error) => errors.push(error.message));
    if (strict) {
      app.page.on('console', (message) => {
        if (message.type() === 'error' && thrown.test(message.text())) errors.push(message.text());
      });
    }
    await signInAs(app.page, '99000001');
    await interceptGraphql(app.page, async ({ operationName }, route) => {
      if (!armed || armed.spare.includes(operationName)) return undefined;
      await armed.fault.answer(route);
      return 'handled';
    });
  });
  test.afterAll(() => app?.close());

  return async (screen: Screen) => {
    const { page } = app;
    await home(page);
    await tabs(page).waitFor();
    await screen.road?.(page);
    for (const fault of faults) {
      const run = `${screen.name} × ${fault.name}`;
      errors.length = 0;
      const arm = () => {
        armed = { fault, spare: screen.spare ?? [] };
      };
      try {
        if (!screen.armsLate) arm();
        await screen.open(page, arm);
        await page.waitForTimeout(500);
        expect(errors, `${run}: uncaught errors`).toStrictEqual([]);
        const text = await page.evaluate(() => document.body.innerText.trim());
        expect(text.length > 0, `${run}: blank page`).toBeTruthy();
        armed = null;
        await leave(page, screen);
      } catch (error) {
        armed = null;
        await page
          .screenshot({ path: `e2e/results/faults-${screen.name}-${fault.name}.png` })
          .catch(() => undefined);
        throw new Error(`${run}: ${(error as Error).message}`);
      }
    }
  };
};
