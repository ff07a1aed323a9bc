/** Steps many e2e tests take on the way to what they check. */
import type { Page } from '@playwright/test';

import { LANDING_MS } from '../src/lib/landing';

import { snap } from './harness';
import { checkIcons, describePage } from './journal';

/** Screens of other tabs and below the top one stay in the page: look only at what is on screen. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Runs a test's steps; on a failure (an icon the build lacks among them) saves a screenshot named
 * `name` and reports where.
 */
export const withScreenshot = async (page: Page, name: string, test: () => Promise<void>) => {
  try {
    await test();
    checkIcons(page);
  } catch (error) {
    console.error(`screenshot: ${await snap(page, name).catch(() => 'none')}`);
    console.error(await describePage(page));
    throw error;
  }
};

/**
 * Waits as a person does before pressing on a screen that has just come to the front: a press
 * sooner, where the press that brought the screen was, is taken for the rest of a double tap.
 */
export const afterLanding = (page: Page) => page.waitForTimeout(LANDING_MS + 50);

/** Leaves the onboarding by its skip button. */
export const skipOnboarding = async (page: Page) => {
  await page.getByText('Алгасах', { exact: true }).click();
};

/** Presses a bottom tab (by its role where the web build gives one, else by its label). */
export const openTab = async (page: Page, label: string) => {
  await page
    .getByRole('tab', { name: new RegExp(label) })
    .or(page.getByText(label, { exact: true }).last())
    .first()
    .click();
};

/**
 * The entry under which the web build keeps its sign-in state ("persist:redux"): the auth slice,
 * token included, as redux-persist writes it.
 */
export const storedAuthEntry = (auth: {
  accessToken?: string | null;
  user?: object | null;
  launched?: boolean;
}) =>
  JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Presses once the screen takes presses (it drops them for a moment after it opens) and answers
 * the browser dialog the press opened and the app links the app tried to open meanwhile.
 */
export const pressForDialog = async (page: Page, press: () => Promise<void>) => {
  await page.evaluate(() => {
    (globalThis as { __velkoraLinks?: string[] }).__velkoraLinks = [];
  });
  const message = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
  await page.waitForTimeout(LANDING_MS + 100);
  await press();
  return {
    message: await message,
    links: await page.evaluate(
      () => (globalThis as { __velkoraLinks?: string[] }).__velkoraLinks ?? [],
    ),
  };
};
