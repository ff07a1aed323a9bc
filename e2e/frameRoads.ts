/**
 * The roads a member takes, each tapped twice, grouped in journeys from the app's first screen;
 * each journey's test is a file of its own (frame*.test.ts) so the shards run them side by side.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { LANDING_MS } from '../src/lib/landing';

import { expect, expectOk } from './fixtures';
import { openApp, sandboxRequests } from './harness';
import { closeDrawer, passOnboarding, signInAs } from './signIn';
import { shown, withScreenshot } from './steps';

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

// Every mutation the app can send: a double tap's second tap must send none of its own.
const mutations = (() => {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) {
        for (const [, name] of readFileSync(path, 'utf8').matchAll(/\bmutation (\w+)/g)) {
          names.add(name);
        }
      }
    }
  };
  walk(join(__dirname, '..', 'src'));
  return names;
})();

const mutationsSince = async (since: Date) =>
  (await sandboxRequests({ since }))
    .map((request) => request.operationName ?? '')
    .filter((name) => mutations.has(name));

// The browser's own stamps of the taps it saw (the pointer going down), on the page's clock.
const watchTaps = (page: Page) =>
  page.evaluate(() => {
    const taps: number[] = [];
    (globalThis as { __e2eTaps?: number[] }).__e2eTaps = taps;
    // The web build notes here each app link it tries.
    (globalThis as { __velkoraLinks?: string[] }).__velkoraLinks = [];
    window.addEventListener('pointerdown', (event) => taps.push(event.timeStamp), true);
  });
const tapGap = (page: Page) =>
  page.evaluate(() => {
    const taps = (globalThis as { __e2eTaps?: number[] }).__e2eTaps ?? [];
    return taps.length < 2 ? Infinity : taps[taps.length - 1] - taps[taps.length - 2];
  });

class Stalled extends Error {}

/**
 * Two real mouse taps at the middle of `target`, `gapMs` apart. A loaded machine can stretch the
 * gap past a double tap: the browser's own stamps tell, and such a pair is no double tap at all.
 */
const doubleTap = async (page: Page, target: Locator, gapMs: number) => {
  // Where it rests, not where a sliding panel had it a moment ago.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  expectOk(box, 'nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const first = Date.now();
  await page.mouse.click(x, y);
  await page.waitForTimeout(Math.max(0, first + gapMs - Date.now()));
  await page.mouse.click(x, y);
  const gap = await tapGap(page);
  if (gap >= LANDING_MS) throw new Stalled(`the taps came ${Math.round(gap)} ms apart`);
};

type Road = {
  road: string;
  /** From the screen the road starts on (after `reach`) to the element tapped twice. */
  target: (page: Page) => Locator;
  /** What the first tap's screen shows. */
  landed: (page: Page) => Locator;
  /** What would show had the second tap acted on that screen. */
  moved?: (page: Page) => Locator;
  /** Mutations the landed screen sends of itself. */
  sends?: string[];
  /**
   * Once the screen has been up 400 ms, a single press (on `target`, else where the road's
   * target was) acts: `acted` shows and `sends` are sent; `undo` puts the sandbox back.
   */
  settled?: {
    target?: (page: Page) => Locator;
    acted: (page: Page) => Locator;
    sends?: string[];
    undo?: (page: Page) => Promise<void>;
  };
  /** From where the road before it left the page to where this one starts. */
  from?: (page: Page) => Promise<void>;
  /** Back to where the road starts. */
  back: (page: Page) => Promise<void>;
};

type Journey = {
  journey: string;
  member?: string;
  /** From the app's first screen to where the roads start. */
  reach?: (page: Page) => Promise<void>;
  roads: Road[];
};

// A member waits a moment on a screen come to the front before the next press, as a person does.
export const settle = (page: Page) => page.waitForTimeout(LANDING_MS + 50);

const goBack = async (page: Page) => {
  await closeDrawer(page);
  await button(page, 'Буцах').first().click();
  await settle(page);
};
export const openMenu = async (page: Page) => {
  await button(page, 'Цэс нээх').click();
  await settle(page);
};

const drawerRoad = (entry: string, title: string): Road => ({
  road: `the drawer's "${entry}"`,
  target: (page) => button(page, entry).first(),
  landed: (page) => heading(page, title),
  back: async (page) => {
    await goBack(page);
    await openMenu(page);
  },
});

const tabLanding: [string, (page: Page) => Locator][] = [
  ['Газрууд', (page) => button(page, 'Төв спорт ордон').first()],
  ['Контент', (page) => shown(page, 'Сагсан бөмбөгийн улсын лигийн шигшээ тоглолт эхэллээ')],
  ['Тэмцээн', (page) => shown(page, CITY_CUP)],
  ['Сургалт', (page) => page.getByTestId('course-cc-007').filter({ visible: true })],
  ['Нүүр', (page) => shown(page, 'Нэмэлт цэс')],
];
export const tabButton = (page: Page, label: string) =>
  page
    .getByRole('tab', { name: label })
    .or(page.getByRole('link', { name: label }))
    .filter({ visible: true })
    .first();

export const CITY_CUP = 'Улаанбаатар хотын аварга шалгаруулах сагсан бөмбөгийн тэмцээн';
const LEAGUE = 'Үндэсний сагсан бөмбөгийн лиг 2026';
const ATHLETICS = 'Залуучуудын хөнгөн атлетикийн нээлттэй тэмцээн';

const openCourseSheet = async (page: Page) => {
  await page.getByRole('radio', { name: '12 удаа 84,000₮' }).first().click();
  await button(page, 'Бүртгүүлэх').first().click();
  await page.getByRole('radio', { name: /^Бат-Эрдэнэ/ }).click();
  await settle(page);
};

const journeys: Journey[] = [
  {
    journey: "a member's drawer",
    member: '99000001',
    reach: openMenu,
    roads: [
      drawerRoad('Хувийн мэдээлэл', 'Хувийн мэдээлэл'),
      drawerRoad('эрх авах', 'Plus эрх авах'),
      drawerRoad('Гэр бүлийн гишүүд', 'Гэр бүлийн гишүүд'),
      drawerRoad('Таалагдсан', 'Таалагдсан'),
      drawerRoad('Сургалтын ирц', 'Сургалтын ирц'),
      drawerRoad('Идэвхитэй сургалтууд', 'Идэвхитэй сургалтууд'),
      drawerRoad('Чөлөөний хүсэлтүүд', 'Чөлөөний хүсэлтүүд'),
      drawerRoad('Промо код', 'Промо код'),
      drawerRoad('Худалдан авсан', 'Худалдан авсан'),
      drawerRoad('Нэхэмжлэх', 'Нэхэмжлэх'),
    ],
  },
  {
    journey: "a visitor's drawer and the bottom tabs",
    reach: openMenu,
    roads: [
      {
        road: 'the drawer\'s "Нэвтрэх"',
        target: (page) =>
          page.getByLabel('Velkora').locator('..').getByRole('button', { name: 'Нэвтрэх' }),
        landed: (page) => heading(page, 'Нэвтрэх'),
        back: async (page) => {
          await goBack(page);
          await openMenu(page);
        },
      },
      ...tabLanding.map(([label, landed], index): Road => ({
        road: `the tab "${label}"`,
        from: index === 0 ? closeDrawer : undefined,
        target: (page) => tabButton(page, label),
        landed,
        back: async (page) => {
          await tabButton(page, label === 'Нүүр' ? 'Газрууд' : 'Нүүр').click();
          await settle(page);
        },
      })),
    ],
  },
  {
    journey: 'the liked places',
    member: '99000001',
    reach: async (page) => {
      await openMenu(page);
      await button(page, 'Таалагдсан').first().click();
      await closeDrawer(page);
      await settle(page);
    },
    roads: [
      {
        road: 'a liked organization',
        target: (page) => shown(page, 'Төв спорт ордон'),
        landed: (page) => button(page, 'Таалагдсанаас хасах'),
        moved: (page) => button(page, 'Таалагдсанд нэмэх'),
        back: goBack,
      },
    ],
  },
  {
    journey: 'the trainers',
    member: '99000001',
    reach: async (page) => {
      await tabButton(page, 'Сургалт').click();
      await settle(page);
    },
    roads: [
      {
        road: 'the courses\' "Дасгалжуулагч"',
        target: (page) =>
          page.getByRole('tab', { name: 'Дасгалжуулагч' }).filter({ visible: true }).first(),
        landed: (page) => heading(page, 'Хувийн дасгалжуулагч'),
        moved: (page) => heading(page, 'Цаг авах'),
        back: goBack,
      },
      {
        road: 'a trainer of the list',
        from: async (page) => {
          await page
            .getByRole('tab', { name: 'Дасгалжуулагч' })
            .filter({ visible: true })
            .first()
            .click();
          await heading(page, 'Хувийн дасгалжуулагч').waitFor();
          await settle(page);
        },
        target: (page) =>
          page.locator('[data-testid^="trainer-"]').filter({ visible: true }).first(),
        landed: (page) => heading(page, 'Цаг авах'),
        back: goBack,
      },
    ],
  },
  {
    journey: 'the promo codes',
    member: '99000002',
    reach: openMenu,
    roads: [
      {
        road: 'the drawer\'s "Промо код"',
        target: (page) => button(page, 'Промо код').first(),
        landed: (page) => page.getByTestId('promo-VELKORA20').filter({ visible: true }),
        moved: (page) => shown(page, 'Спортод хайртай танд зориулав'),
        back: async (page) => {
          await goBack(page);
          await openMenu(page);
        },
      },
      {
        road: 'a code\'s "Ашиглах"',
        from: async (page) => {
          await button(page, 'Промо код').first().click();
          await closeDrawer(page);
          await settle(page);
        },
        target: (page) =>
          page.getByTestId('promo-VELKORA20').getByRole('button', { name: 'Ашиглах' }),
        landed: (page) => shown(page, 'Спортод хайртай танд зориулав'),
        back: goBack,
      },
    ],
  },
  {
    journey: 'the tournaments',
    reach: async (page) => {
      await tabButton(page, 'Тэмцээн').click();
      await settle(page);
    },
    roads: [
      {
        road: 'a parent tournament',
        target: (page) => shown(page, LEAGUE),
        landed: (page) => shown(page, 'Эмэгтэй лиг'),
        back: goBack,
      },
      {
        road: 'a division leaf',
        from: async (page) => {
          await shown(page, CITY_CUP).click();
          await settle(page);
          await shown(page, 'Эрэгтэй').click();
          await settle(page);
        },
        target: (page) => shown(page, 'Нээлттэй ангилал'),
        landed: (page) => shown(page, 'А хэсэг'),
        moved: (page) => heading(page, 'Баг'),
        back: goBack,
      },
    ],
  },
  {
    journey: 'the organizations',
    reach: async (page) => {
      await tabButton(page, 'Газрууд').click();
      await settle(page);
    },
    roads: [
      {
        road: 'an organization of the list',
        target: (page) => button(page, 'Төв спорт ордон').last(),
        landed: (page) => shown(page, 'info@club101.mn'),
        back: goBack,
      },
    ],
  },
  {
    journey: 'a tournament registration',
    member: '99000001',
    reach: async (page) => {
      await tabButton(page, 'Тэмцээн').click();
      await shown(page, ATHLETICS).click();
      await settle(page);
    },
    roads: [
      {
        road: 'the registration summary',
        target: (page) => button(page, 'Бүртгүүлэх'),
        landed: (page) => shown(page, 'Бүртгэгдсэн тамирчин алга'),
        moved: (page) => button(page, 'Хадгалах'),
        settled: {
          target: (page) => shown(page, 'Тамирчин нэмэх'),
          acted: (page) => button(page, 'Хадгалах'),
          undo: goBack,
        },
        back: async (page) => {
          await button(page, 'Буцах').first().click();
          await settle(page);
        },
      },
    ],
  },
  {
    journey: 'a course order',
    member: '99000001',
    reach: async (page) => {
      await tabButton(page, 'Сургалт').click();
      await page.getByTestId('course-cc-007').click();
      await shown(page, 'Танхимаар хичээллэнэ').waitFor();
      await settle(page);
      await openCourseSheet(page);
    },
    roads: [
      {
        road: 'the order button to its payment',
        target: (page) => button(page, 'Бүртгүүлэх').last(),
        landed: (page) => button(page, 'Hipay'),
        sends: [
          'createCourseOrder',
          'CreateOrderInvoice',
          'CreateOrderInvoice',
          'CreateOrderInvoice',
        ],
        back: async (page) => {
          await goBack(page);
          await openCourseSheet(page);
        },
      },
    ],
  },
];
const linksTried = (page: Page) =>
  page.evaluate(() => (globalThis as { __velkoraLinks?: string[] }).__velkoraLinks ?? []);

// The mutations sent since, once those the screen sends of itself have come, and a moment more.
const sentSince = async (page: Page, since: Date, expected: number) => {
  const deadline = Date.now() + 10000;
  while ((await mutationsSince(since)).length < expected && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(300);
  return (await mutationsSince(since)).sort();
};

const travel = async (page: Page, road: Road) => {
  for (const gapMs of [150, 300]) {
    const where = `${road.road}, taps ${gapMs} ms apart`;
    for (let attempt = 1; ; attempt += 1) {
      const target = road.target(page);
      await target.waitFor();
      const since = new Date();
      try {
        await doubleTap(page, target, gapMs);
      } catch (error) {
        if (!(error instanceof Stalled) || attempt === 3) throw error;
        // Not a double tap: the pair says nothing; the road is taken again.
        console.log(`${where}: ${error.message}; tapped again`);
        await road.landed(page).waitFor();
        await settle(page);
        await road.back(page);
        continue;
      }
      await road.landed(page).waitFor();
      // Whatever the second tap would have set going has had its time.
      await page.waitForTimeout(LANDING_MS + 150);
      expect(await road.landed(page).isVisible(), `${where}: left the first screen`).toBeTruthy();
      if (road.moved) expect(await road.moved(page).count(), `${where}: acted`).toBe(0);
      const sends = [...(road.sends ?? [])].sort();
      expect(await sentSince(page, since, sends.length), `${where}: sent`).toStrictEqual(sends);
      expect(await linksTried(page), `${where}: opened an app`).toStrictEqual([]);
      await road.back(page);
      break;
    }
  }
  if (!road.settled) return;
  const { settled } = road;
  const target = road.target(page);
  await target.click({ trial: true });
  const box = await target.boundingBox();
  expectOk(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await road.landed(page).waitFor();
  await page.waitForTimeout(400);
  const since = new Date();
  if (settled.target) await settled.target(page).click();
  else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settled.acted(page).waitFor();
  const sends = [...(settled.sends ?? [])].sort();
  expect(await sentSince(page, since, sends.length), `${road.road}: settled press`).toStrictEqual(
    sends,
  );
  await settled.undo?.(page);
  await road.back(page);
};

/**
 * The journey named, as a test's title and steps. Each file calls `it` itself: the runner retries
 * the file a failed test was declared in, which must be that test file, not this module.
 */
export const doubleTapJourney = (name: string) => {
  const found = journeys.find(({ journey }) => journey === name);
  expectOk(found, `no journey ${name}`);
  const { journey, member, reach, roads } = found;
  return {
    title: `on every road of ${journey} lands on the first screen and does nothing more`,
    run: async () => {
      const { page, close } = await openApp();
      try {
        await withScreenshot(page, `frame-${journey}`, async () => {
          if (member) await signInAs(page, member);
          else await passOnboarding(page);
          await settle(page);
          await watchTaps(page);
          await reach?.(page);
          for (const road of roads) {
            await road.from?.(page);
            await travel(page, road);
          }
        });
      } finally {
        await close();
      }
    },
  };
};
