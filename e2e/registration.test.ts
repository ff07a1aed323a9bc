/*
 * Drives two flows where a stale screen or a repeated tap could do harm. The first registers an
 * athlete for a tournament, once individually and once in a team, double-tapping both the save and
 * the pay button, then counts the orders and invoices that were requested. The second moves from
 * one athlete to another through a game and checks which division the new requests name. Both take
 * a time just before an action and read the recorded requests from then on, so earlier traffic
 * does not affect the counts.
 */
import type { Locator, Page } from '@playwright/test';

import { encodePng } from '../sandbox/core/png';
import { LANDING_MS } from '../src/lib/landing';

import { expect, expectOk, test } from './fixtures';
import { openApp, sandboxRequests, snap, waitForRequests } from './harness';
import { signInAs } from './signIn';
import { openTab, pressForDialog, shown, withScreenshot } from './steps';

// A small portrait: the form's photo field needs one uploaded.
const photo = encodePng(4, 4, (x, y) => ((x + y) % 2 ? [26, 37, 77] : [236, 28, 35]));

/**
 * `first()` means that `count()` on this locator is 0 or 1, so it can tell whether a button is
 * visible but not how many there are.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Two taps on the same spot, `gapMs` apart, as a finger double-tapping. */
const doubleTap = async (page: Page, target: Locator, gapMs: number) => {
  // Measured once, and both presses go to the same point through the raw mouse. Unlike a locator's
  // `click`, the second press does not look for the target again, so it lands on whatever is there
  // by then.
  const box = await target.boundingBox();
  expectOk(box, 'nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
};

/** A screen just brought to the front drops taps for a moment (a double tap's second one). */
const settle = (page: Page) => page.waitForTimeout(LANDING_MS + 100);

/**
 * Used where no order at all is a valid result, as after the double tap on save.
 */
const statsOrders = (since: Date) =>
  sandboxRequests({ operationName: 'statsCreateOrder', endpoint: 'stats', since });

type Road = {
  kind: string;
  tournament: string;
  /** Team fields typed on the summary before the athlete is added. */
  team?: [string, string];
  /**
   * Labels ticked in this order; the summary is expected to show them joined by a comma, such as
   * "Хурдны,Тэсвэрийн".
   */
  ticks: string[];
  /** The division group to open first, if the leaf sits in one. */
  group?: string;
  division: string;
  /**
   * Written exactly as the pay button's label shows it, separator and currency sign included,
   * since the button is found by this text.
   */
  total: string;
  /**
   * Milliseconds between the two taps on save. It is also part of the picture names, such as
   * `registration-60-summary`, so each road needs a gap of its own.
   */
  gapMs: number;
};

const roads: Road[] = [
  {
    kind: 'an individual',
    tournament: 'Залуучуудын хөнгөн атлетикийн нээлттэй тэмцээн',
    ticks: ['Хурдны', 'Тэсвэрийн'],
    group: 'Гүйлт',
    division: '100 метр',
    total: '20,000₮',
    gapMs: 60,
  },
  {
    kind: 'a team',
    tournament: 'Сургуулиудын буухиа гүйлтийн багийн тэмцээн',
    team: ['Багийн нэр', '45-р сургууль'],
    ticks: ['1-р хэсэг', '3-р хэсэг'],
    division: 'Охид 4x100',
    total: '60,000₮',
    gapMs: 250,
  },
];

test.describe('tournament registration', () => {
  for (const road of roads) {
    test(`${road.kind} registration: a double tap on "Хадгалах" adds one athlete and pays for nothing, a double tap on pay makes one order`, async () => {
      const { page, close } = await openApp();
      try {
        await withScreenshot(page, `registration-${road.gapMs}-failure`, async () => {
          await signInAs(page, '99000001');
          await openTab(page, 'Тэмцээн');
          await shown(page, road.tournament).click();
          await button(page, 'Бүртгүүлэх').click();
          // The summary starts with no athletes, so the "Тамирчин 1" awaited later must come from
          // this save.
          await shown(page, 'Бүртгэгдсэн тамирчин алга').waitFor();
          await settle(page);
          if (road.team) {
            await page.getByRole('textbox', { name: road.team[0] }).fill(road.team[1]);
          }

          await button(page, 'Тамирчин нэмэх').click();
          await page.getByRole('textbox', { name: 'Нэр', exact: true }).fill('Сарангэрэл');
          await button(page, 'Цээж зураг').click();
          // The wait starts before the click and is awaited after it; started later, it could miss
          // the chooser event.
          const chooser = page.waitForEvent('filechooser');
          await button(page, 'Зураг оруулах').click();
          await (
            await chooser
          ).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: photo });
          await button(page, 'Зураг устгах').waitFor();
          for (const tick of road.ticks) await page.getByLabel(tick, { exact: true }).click();
          if (road.group) await shown(page, road.group).click();
          await page.getByRole('checkbox', { name: road.division, exact: true }).click();

          const save = button(page, 'Хадгалах');
          // The double tap uses raw mouse presses, which do not wait for a button to be enabled as
          // a locator's click does. Without this wait both taps could fall on a disabled button
          // and the test would prove nothing.
          await page.waitForFunction(() =>
            [...document.querySelectorAll('[role="button"]')].some(
              (node) =>
                node.textContent?.includes('Хадгалах') &&
                node.getAttribute('aria-disabled') !== 'true',
            ),
          );
          // This one time serves both double taps: no order may exist after the save, and exactly
          // one after the payment.
          const since = new Date();
          await doubleTap(page, save, road.gapMs);
          await shown(page, 'Тамирчин 1').waitFor();
          // Gives the effect of the second tap time to appear, because the zero counts below do
          // not wait for anything.
          await settle(page);
          // One athlete; the second tap neither paid nor opened the form again.
          expect(await shown(page, 'Тамирчин 2').count()).toBe(0);
          expect(await button(page, 'Хадгалах').count()).toBe(0);
          expect((await statsOrders(since)).length).toBe(0);
          await shown(page, 'Сарангэрэл').waitFor();
          await shown(page, road.ticks.join(',')).waitFor();

          // The card's outline is drawn on its own edges, its values inside it.
          const outline = await page.getByTestId('entry-0-outline').boundingBox();
          const card = await page.getByTestId('entry-0-container').boundingBox();
          const value = await shown(page, 'Сарангэрэл').boundingBox();
          expectOk(outline && card && value);
          expect(
            Math.abs(outline.x - card.x) <= 1,
            `outline at ${outline.x}, card at ${card.x}`,
          ).toBeTruthy();
          // Within one pixel, as boxes may have fractional sizes.
          expect(Math.abs(outline.width - card.width) <= 1).toBeTruthy();
          expect(value.x - outline.x >= 8, 'the values touch the card edge').toBeTruthy();
          expect(outline.x + outline.width <= page.viewportSize()!.width - 8).toBeTruthy();
          await snap(page, `registration-${road.gapMs}-summary`);

          const pay = page.getByLabel(`Төлбөр төлөх: ${road.total}`).filter({ visible: true });
          // Starts an empty list in the page before the pay button is tapped. The check below
          // needs it to exist as well as to stay empty, since `undefined` would not equal `[]`.
          await page.evaluate(() => {
            (globalThis as { __velkoraLinks?: string[] }).__velkoraLinks = [];
          });
          // The gap is 60 ms on both roads here; `gapMs` varies only the taps on save.
          await doubleTap(page, pay, 60);
          await button(page, 'Khan Bank').waitFor();
          // A second order or an opened link could come slightly after the payment screen, so the
          // counts wait for it.
          await page.waitForTimeout(600);
          const made = await statsOrders(since);
          expect(made.length).toBe(1);
          // Nor did it land on a bank's button of the payment screen.
          expect(
            await page.evaluate(() => (globalThis as { __velkoraLinks?: string[] }).__velkoraLinks),
          ).toStrictEqual([]);
          // A single order could still hold the athlete twice, so the forms inside it are counted
          // too.
          const forms = (
            made[0].variables?.registrationForms as { create: { divisions: unknown }[] }
          ).create;
          expect(forms.length).toBe(1);
          expect(
            (
              await waitForRequests({
                operationName: 'statsCreateOrderInvoice',
                endpoint: 'stats',
                since,
              })
            ).length,
          ).toBe(1);
          // A browser has no bank app: once the invoice is there, the member is told so.
          const khanBank = button(page, 'Khan Bank');
          // The same button, matched only while `aria-busy` is missing or not "true".
          await khanBank.and(page.locator(':not([aria-busy="true"])')).waitFor();
          const { message, links } = await pressForDialog(page, () => khanBank.click());
          expect(message).toBe('Алдаа гарлаа\nАпп суулгаагүй байна');
          expect(links[0] ?? '').toMatch(/^khanbank:\/\/q\?qPay_QRcode=/);
          await snap(page, `registration-${road.gapMs}-payment`);
        });
      } finally {
        await close();
      }
    });
  }
});

test.describe('an athlete screen handed another athlete', () => {
  test("asks the second athlete's games and averages for that athlete's own division", async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'athlete-reuse-failure', async () => {
        await signInAs(page, '99000001');
        await openTab(page, 'Тэмцээн');
        await shown(page, 'Улаанбаатар хотын аварга шалгаруулах сагсан бөмбөгийн тэмцээн').click();
        await shown(page, 'Эрэгтэй').click();
        await shown(page, 'Нээлттэй ангилал').click();
        await shown(page, 'Сүхбаатар дүүрэг').click();
        await button(page, 'Б.Тэмүүлэн').click();
        await shown(page, 'Бат Тэмүүлэн').waitFor();

        // On the first athlete the member picks an older division, of another tournament.
        const picked = new Date();
        // The older division is picked so that the first athlete's screen holds a choice that must
        // not carry over to the second.
        await button(page, 'Тэмцээнүүд').click();
        await page
          .getByRole('radio', {
            name: 'Үндсэн шат - Эрэгтэй лиг - Үндэсний сагсан бөмбөгийн лиг 2026',
          })
          .click();
        // Proves that the choice took effect: `dv-11` was really asked for. Otherwise its absence
        // later would mean nothing.
        await waitForRequests({
          operationName: 'statsAthleteGames',
          since: picked,
          where: (request) => JSON.stringify(request.variables?.where).includes('"equals":"dv-11"'),
        });
        await button(page, 'Чингэлтэй дүүрэг - Сүхбаатар дүүрэг').click();

        // From the game's box score, the app's navigate returns to the athlete screen.
        const moved = new Date();
        await button(page, 'Д.Билгүүн').click();
        await shown(page, 'Дорж Билгүүн').waitFor();
        // Filtered by id, so a late request for the first athlete cannot be taken for this one.
        const [stats] = await waitForRequests({
          operationName: 'AthleteStats',
          since: moved,
          where: (request) => request.variables?.id === 'ath-2',
        });
        expect(stats.variables).toStrictEqual({ id: 'ath-2', tournamentId: 't-2' });
        // Lets later requests arrive, so that the last three in the list are the settled ones.
        await page.waitForTimeout(500);
        const asked = (
          await sandboxRequests({ operationName: 'statsAthleteGames', since: moved })
        ).map((request) => ({
          id: request.variables?.id,
          division: (request.variables?.where as { divisionId?: object }).divisionId,
        }));
        // Guards the checks below, as `every` passes on an empty list.
        expect(asked.length >= 3).toBeTruthy();
        expect(asked.every((request) => request.id === 'ath-2')).toBeTruthy();
        // Only the last three must name `dv-2`; an earlier request may go out with another
        // division or none.
        expect(asked.slice(-3).map((request) => request.division)).toStrictEqual([
          { equals: 'dv-2' },
          { equals: 'dv-2' },
          { equals: 'dv-2' },
        ]);
        // That allowance does not cover the first athlete's pick: `dv-11` may not appear in any
        // request, even an early one.
        expect(
          asked.every((request) => JSON.stringify(request.division) !== '{"equals":"dv-11"}'),
        ).toBeTruthy();
        await snap(page, 'athlete-reuse');
      });
    } finally {
      await close();
    }
  });
});
