/**
 * Addresses the app builds from server text, when that text holds a lone surrogate (which no
 * address can carry): every id and every web address in the answers gets one. The screen draws
 * without the address, a press that would open it says the app cannot be opened, and nothing
 * is thrown; then every main screen is swept with the same answers.
 */

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appUrl, openApp, type App } from './harness';
import { answerChanged, interceptGraphql, swapLeaves } from './intercept';
import { signInAs } from './signIn';
import { mainScreens, screenSweep } from './screenSweep';
import { openTab, pressForDialog, shown, withScreenshot } from './steps';

/**
 * The first half of a surrogate pair with no second half. JavaScript strings may hold it, but
 * encodeURIComponent throws a URIError on it.
 */
const LONE = '\uD800';

const broken = (data: unknown) =>
  swapLeaves(data, (leaf, key) =>
    typeof leaf === 'string' && (key === 'id' || /Id$/.test(key) || /^https?:\/\//.test(leaf))
      ? leaf + LONE
      : undefined,
  );

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const frameSources = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('iframe'), (frame) => frame.src));

test.describe('server text no address can carry', () => {
  // One signed-in page serves all the tests of this group, so each must start from the state that
  // beforeEach restores.
  let app: App;
  // Null lets real answers through. Once set, answers are broken except those of the operations
  // named in spare.
  let armed: { spare: string[] } | null = null;
  // The page's error listener holds on to this very array, so it is emptied in place between
  // tests, never replaced.
  const errors: string[] = [];
  const arm = (spare: string[] = []) => {
    armed = { spare };
  };

  test.beforeAll(async () => {
    app = await openApp();
    app.page.on('pageerror', (error) => errors.push(error.message));
    await signInAs(app.page, '99000001');
    // Routed once, after the sign-in, which therefore gets real answers. The handler reads armed
    // at each request, so a test can switch the breaking on halfway through without routing again.
    await interceptGraphql(app.page, async ({ operationName }, route) => {
      if (!armed || armed.spare.includes(operationName)) return undefined;
      return answerChanged(route, broken);
    });
  });
  test.beforeEach(async () => {
    // Disarmed before the page loads, so Home starts each test with real answers even if the last
    // test ended armed.
    armed = null;
    errors.length = 0;
    await app.page.goto(appUrl);
    await button(app.page, 'Цэс нээх').waitFor();
  });
  // The app is still undefined if opening it failed in beforeAll; the optional call keeps that
  // first error from being joined by a second.
  test.afterAll(() => app?.close());

  const settled = async (page: Page) => {
    // Errors may be thrown a little after the screen is drawn, so they get half a second to arrive
    // before the list is compared.
    await page.waitForTimeout(500);
    expect(errors, 'uncaught errors').toStrictEqual([]);
  };

  test('a social-network video address plays nothing', async () => {
    const { page } = app;
    await withScreenshot(page, 'lone-video', async () => {
      const title = 'Йогийн амьсгалын дасгал эхлэгчдэд';
      // Home's featured posts hold the video post.
      await shown(page, title).waitFor();
      // Armed only once the post is on Home, so what the press asks for is broken while the card
      // to press was drawn from a real answer.
      arm();
      await shown(page, title).click();
      await shown(page, 'Йогийн амьсгалын гурван дасгал.').waitFor();
      await settled(page);
      // The post's text has already been waited for, so an empty list means the post was drawn
      // without its player, not that it had yet to open. Frames with other addresses are allowed.
      expect(
        (await frameSources(page)).filter((src) => src.includes('/plugins/video.php')),
      ).toStrictEqual([]);
    });
  });

  test("a division's playoff tab shows no page", async () => {
    const { page } = app;
    await withScreenshot(page, 'lone-division', async () => {
      const cup = shown(page, 'Улаанбаатар хотын аварга шалгаруулах сагсан бөмбөгийн тэмцээн');
      await openTab(page, 'Тэмцээн');
      await cup.waitFor();
      // The tournament's own answer holds its divisions: it is asked as the press lands.
      arm();
      await cup.click();
      await shown(page, 'Эрэгтэй').click();
      await shown(page, 'Нээлттэй ангилал').click();
      await page.getByRole('tab', { name: 'Плэй-офф' }).filter({ visible: true }).first().click();
      await settled(page);
      expect((await frameSources(page)).filter((src) => src.includes('/playoff/'))).toStrictEqual(
        [],
      );
    });
  });

  test('a Hipay invoice id: the press says the app cannot be opened', async () => {
    const { page } = app;
    await withScreenshot(page, 'lone-invoice', async () => {
      await openTab(page, 'Сургалт');
      await page.getByTestId('course-cc-007').click();
      await page.getByRole('radio', { name: '12 удаа 84,000₮' }).first().click();
      await button(page, 'Бүртгүүлэх').click();
      await page.getByRole('radio', { name: /^Бат-Эрдэнэ/ }).click();
      // The new order keeps its real answer; other operations asked from this press on come back
      // broken.
      arm(['createCourseOrder']);
      await page
        .getByRole('button', { name: 'Бүртгүүлэх', exact: true })
        .filter({ visible: true })
        .last()
        .click();
      const hipay = button(page, 'Hipay');
      await hipay.waitFor();
      // Both conditions are needed: "no busy Hipay button" also holds when there is no such button
      // at all.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Hipay"][aria-busy="true"]') === null &&
          document.querySelector('[aria-label="Hipay"]') !== null,
      );
      const { message, links } = await pressForDialog(page, () => hipay.click());
      expect(message).toBe('Алдаа гарлаа\nАпп суулгаагүй байна');
      expect(links).toStrictEqual([]);
      await settled(page);
    });
  });

  // The course is found by the start of its test id, because the id may now end in the added
  // surrogate and an exact match would miss it.
  for (const [name, tab, card] of [
    ['an organization', null, (page: Page) => button(page, 'Төв спорт ордон')],
    ['a course', 'Сургалт', (page: Page) => page.getByTestId(/^course-cc-007/).first()],
  ] as const) {
    test(`${name} opens, its address left at the app's root`, async () => {
      const { page } = app;
      await withScreenshot(page, `lone-${tab ?? 'home'}`, async () => {
        // Every answer from the start holds them; Home lists the organizations itself.
        arm();
        // beforeEach loaded Home with real answers; the reload asks for everything again, now
        // broken.
        await page.reload();
        if (tab !== null) {
          await button(page, 'Цэс нээх').waitFor();
          await openTab(page, tab);
        }
        await card(page).click();
        await button(page, 'Буцах').waitFor();
        await settled(page);
        expect(new URL(page.url()).pathname).toBe('/');
        await button(page, 'Буцах').click();
      });
    });
  }
});

test.describe('every main screen, its ids and web addresses holding a lone surrogate', () => {
  // One sweep is shared by the tests below. Nothing is spared here: whichever route the sweep
  // hands over is answered with broken data.
  const sweep = screenSweep(
    [{ name: 'lone surrogates', answer: (route) => answerChanged(route, broken) }],
    { strict: true },
  );
  for (const screen of mainScreens) test(`${screen.name} stays up and usable`, () => sweep(screen));
});
