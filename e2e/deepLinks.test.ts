import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appUrl, openApp, waitForRequests } from './harness';
import { passOnboarding, signInAs, signInField } from './signIn';
import { shown, withScreenshot } from './steps';

/** Each link path with a seeded record, the operation it asks and what its screen shows a visitor. */
const links = [
  {
    path: 'fetch-organization',
    id: 'org-103',
    operation: 'GetOrganization',
    shows: 'Хүннү усан спорт төв',
  },
  { path: 'fetch-trainer', id: 'tr-03', operation: 'FetchTrainer', shows: 'Д.Ганзориг' },
  {
    path: 'fetch-article',
    id: 'post-6',
    operation: 'FetchPost',
    shows: 'Өвлийн улиралд гадаа гүйхэд анхаарах зүйлс',
  },
  {
    path: 'fetch-tournament',
    id: 't-1',
    operation: 'FetchTournament',
    shows: 'Үндэсний сагсан бөмбөгийн лиг 2026',
  },
  {
    path: 'fetch-online-course',
    id: 'oc-2',
    operation: 'FetchOnlineCourse',
    shows: 'Эхлэгчдэд зориулсан йог',
  },
  { path: 'fetch-adviser', id: 'adv-1', operation: 'FetchAdvisers', shows: 'Д. Мөнхтуяа' },
  // A visitor is sent to sign in; the course itself is the member's road below.
  { path: 'fetch-course', id: 'cc-007', operation: 'FetchCourse', shows: null },
];

const tabs = (page: Page) => page.getByRole('button', { name: 'Цэс нээх' });

// The visitor's panel: the logo with the sign-in button beside it, off screen while closed.
const drawerSignIn = (page: Page) =>
  page.getByLabel('Velkora').locator('..').getByRole('button', { name: 'Нэвтрэх' });

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/** Leaves the app for a moment and follows the link from outside, as a link in a message would. */
const follow = async (page: Page, path: string) => {
  await page.goto(new URL(path, appUrl).toString());
};

const expectShown = async (page: Page, shows: string | null) => {
  if (shows === null) await signInField(page).waitFor();
  else await shown(page, shows).waitFor();
};

test.describe('deep links by address', () => {
  test('open each linked record, keep it on reload, and leave it with the browser back', async () => {
    const { page, close } = await openApp();
    try {
      await passOnboarding(page);
      for (const { path, id, shows } of links) {
        await withScreenshot(page, `deep-link-${path}`, async () => {
          await follow(page, `/${path}/${id}`);
          await expectShown(page, shows);
          if (shows !== null) {
            // The address still names the record, so a reload opens it again.
            expect(pathOf(page)).toBe(`/${path}/${id}`);
            await page.reload();
            await expectShown(page, shows);
          }
          await page.goBack();
          await tabs(page).waitFor();
          expect(pathOf(page)).toBe('/');
        });
      }
    } finally {
      await close();
    }
  });

  test('gives a way out of a record that does not exist, on reload too', async () => {
    const { page, close } = await openApp();
    try {
      await passOnboarding(page);
      for (const { path, operation } of links) {
        // A dot in the id: still the app's page, not a missing file.
        const id = `gone.${path}`;
        await withScreenshot(page, `deep-link-missing-${path}`, async () => {
          const since = new Date();
          await follow(page, `/${path}/${id}`);
          const asked = await waitForRequests({
            operationName: operation,
            since,
            where: (request) => request.variables?.id === id,
          });
          expect(asked.length, `${operation} asked once for ${id}`).toBe(1);
          await page.getByLabel('Ачаалж байна').first().waitFor();
          await page.reload();
          const back = page.getByRole('button', { name: 'Буцах' });
          await back.dblclick();
          await tabs(page).waitFor();
          // The second tap did nothing on the screen beneath (Home's menu sits under the button).
          await page.waitForTimeout(400);
          const panel = await drawerSignIn(page).boundingBox();
          expect(!panel || panel.x + panel.width <= 0, 'the drawer stays closed').toBeTruthy();
          expect(pathOf(page)).toBe('/');
        });
      }
    } finally {
      await close();
    }
  });

  test('opens the usual first screen for an address outside the link table, or a member route for a visitor', async () => {
    const { page, close } = await openApp();
    try {
      await passOnboarding(page);
      for (const path of ['/payment', '/notifications', '/Organization?id=org-103']) {
        await withScreenshot(page, `deep-link-outside-${path}`, async () => {
          await follow(page, path);
          await tabs(page).waitFor();
          expect(
            await page.getByText('Мэдэгдэл', { exact: true }).locator('visible=true').count(),
          ).toBe(0);
        });
      }
    } finally {
      await close();
    }
  });

  test('opens a member the course and the notifications, and browser back goes through the app', async () => {
    const { page, close } = await openApp();
    try {
      await signInAs(page, '99000001');
      await withScreenshot(page, 'deep-link-member', async () => {
        await follow(page, '/fetch-course/cc-007');
        await shown(page, 'Фитнесс бокс').waitFor();
        await page.reload();
        await shown(page, 'Фитнесс бокс').waitFor();

        await follow(page, '/notifications');
        await shown(page, 'Мэдэгдэл').waitFor();
        // Opened inside the app, the trainer sits on the list: the browser back returns to it.
        await shown(page, 'Дасгалжуулагч нэмэгдлээ').click();
        await shown(page, 'Д.Ганзориг').waitFor();
        expect(pathOf(page)).toBe('/fetch-trainer/tr-03');
        await page.goBack();
        await shown(page, 'Дасгалжуулагч нэмэгдлээ').waitFor();
        expect(pathOf(page)).toBe('/notifications');
      });
    } finally {
      await close();
    }
  });
});
