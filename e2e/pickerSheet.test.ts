import type { Page } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { openApp, type App } from './harness';
import { openFromDrawer, openSignIn, signInAs } from './signIn';
import { afterLanding, withScreenshot } from './steps';

const devCode = process.env.SANDBOX_DEV_CODE || '0000';
// Pages signing up at once within one millisecond still get numbers of their own.
let signUps = 0;
const newPhone = () => `7${String(Date.now() + signUps++).slice(-7)}`;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const genderValue = (page: Page) =>
  page.getByRole('textbox', { name: 'Хүйс', exact: true }).inputValue();

/** Where each option stands once the sheet is open, per page, measured before the cases run. */
const places = new WeakMap<Page, Map<string, { x: number; y: number }>>();

const measurePlaces = async (page: Page) => {
  await button(page, 'Хүйс').click();
  await page.waitForTimeout(1500);
  const measured = new Map<string, { x: number; y: number }>();
  for (const label of ['Эр', 'Эм']) {
    const box = await page.getByRole('radio', { name: label, exact: true }).last().boundingBox();
    expectOk(box);
    measured.set(label, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  places.set(page, measured);
};

/** A finger's tap where the option stands in the open sheet, wherever the sheet is by then. */
const tapOption = async (page: Page, label: string) => {
  const place = places.get(page)?.get(label);
  expectOk(place, `the place of ${label} is known`);
  await page.mouse.move(place.x, place.y);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
};

/** The backdrop above the sheet, pressed near the top of the screen. */
const tapBackdrop = (page: Page) => page.mouse.click(195, 200);

/** No sheet is left over the form: its own buttons are what a press at their place reaches. */
const formUsable = async (page: Page, buttons = ['Хадгалах', 'Болих']) => {
  // The lines go once the sheet reports itself closed (the picker's open flag is down); a close
  // asked mid-opening waits for the opening to settle first.
  await page.getByRole('radio', { name: 'Эм' }).waitFor({ state: 'detached', timeout: 3000 });
  for (const name of buttons) {
    const box = await button(page, name).boundingBox();
    expectOk(box, `${name} is drawn`);
    const reached = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(reached, `a press on ${name} reaches it`).toBe(name);
  }
};

/** A new member's details screen, as after sign-up, where "Болих" is the only way out. */
const openNewMemberDetails = async (page: Page) => {
  await openSignIn(page);
  await button(page, 'Шинээр бүртгүүлэх').click();
  await page.getByLabel('Утасны дугаар', { exact: true }).fill(newPhone());
  await button(page, 'Бүртгүүлэх').click();
  await page.getByTestId('verify-code').pressSequentially(devCode);
  await page.getByLabel('Овог', { exact: true }).waitFor();
  await afterLanding(page);
};

/** The family member form of a signed-in member. */
const openFamilyMemberForm = async (page: Page) => {
  await signInAs(page, '99000001');
  await openFromDrawer(page, 'Гэр бүлийн гишүүд');
  await button(page, 'Шинэ').click();
  await page.getByLabel('Овог', { exact: true }).waitFor();
  await afterLanding(page);
};

type Case = {
  name: string;
  /** Ms between the press on the field and the first tap. */
  after: number;
  act: (page: Page) => Promise<void>;
  /** The values the field may hold afterwards. */
  accept: string[];
};

// Each case starts from a fresh page, so the sheet opens for its first time as a member would.
const cases: Case[] = [
  { name: 'a pick 250 ms in', after: 250, act: (page) => tapOption(page, 'Эр'), accept: ['Эр'] },
  { name: 'a pick 450 ms in', after: 450, act: (page) => tapOption(page, 'Эм'), accept: ['Эм'] },
  { name: 'a pick 600 ms in', after: 600, act: (page) => tapOption(page, 'Эр'), accept: ['Эр'] },
  {
    name: 'a double pick 450 ms in',
    after: 450,
    act: async (page) => {
      await tapOption(page, 'Эр');
      await tapOption(page, 'Эм');
    },
    // The second tap comes while the sheet closes: it may still pick, or land on the form.
    accept: ['Эр', 'Эм'],
  },
  { name: 'a dismissal 350 ms in', after: 350, act: tapBackdrop, accept: [''] },
];

test.describe('a picker pressed while its sheet slides in', () => {
  let app: App;

  test.beforeAll(async () => {
    app = await openApp();
    await openNewMemberDetails(app.page);
    await measurePlaces(app.page);
  });
  test.afterAll(() => app.close());

  test('is raised by a drag up on its handle, lowered and closed by pulls down, the value kept', async () => {
    const { page } = app;
    await withScreenshot(page, 'picker-drag', async () => {
      await page.reload();
      await page.getByLabel('Овог', { exact: true }).waitFor();
      const value = await genderValue(page);
      const search = page.getByRole('textbox', { name: 'Хайх', exact: true }).last();
      const drag = async (by: number) => {
        const box = await search.boundingBox();
        expectOk(box, 'the search box is drawn');
        // The handle stands just above the search box.
        const from = box.y - 14;
        await page.mouse.move(195, from);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1)
          await page.mouse.move(195, from + (by * step) / 10);
        await page.mouse.up();
      };
      await button(page, 'Хүйс').click();
      const lowered = (await search.boundingBox())?.y ?? 0;
      await drag(-300);
      const raised = (await search.boundingBox())?.y ?? 0;
      expect(raised < lowered - 200, `raised from ${lowered} to ${raised}`).toBeTruthy();
      // Each drag ends nearer its next stop, so a slow drag and a throw end alike.
      await drag(400);
      expect((await search.boundingBox())?.y, 'lowered again').toBe(lowered);
      await drag(300);
      await formUsable(page);
      expect(await genderValue(page)).toBe(value);
    });
  });

  for (const { name, after: ms, act, accept } of cases) {
    test(`${name} leaves the sheet closed and the form usable`, async () => {
      const { page } = app;
      await withScreenshot(page, `picker-${name.replace(/\W+/g, '-')}`, async () => {
        // A new member's details screen, as after sign-up: the picker not opened yet.
        await page.reload();
        await page.getByLabel('Овог', { exact: true }).waitFor();
        await button(page, 'Хүйс').click();
        await page.waitForTimeout(ms);
        await act(page);
        await formUsable(page);
        const value = await genderValue(page);
        expect(accept.includes(value), `the field holds "${value}"`).toBeTruthy();
        // The picker opens again and takes a pick.
        await button(page, 'Хүйс').click();
        await page.getByRole('radio', { name: 'Эр' }).filter({ visible: true }).click();
        await formUsable(page);
        expect(await genderValue(page)).toBe(value === 'Эр' ? '' : 'Эр');
      });
    });
  }
});

const SWEEP_END = 1500;
const SWEEP_STEP = 20;

/** The middle of what the locator shows, for presses that need no wait for it. */
const middle = async (page: Page, name: string) => {
  const box = await button(page, name).boundingBox();
  expectOk(box, `${name} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Pages that share one form and action: each takes every `SWEEP_PAGES`th step. */
const SWEEP_PAGES = 2;

/**
 * One page, the picker opened again each round: at its steps after the press on the field (from
 * `first` on, every `SWEEP_PAGES` steps), a pick (of the option not held, so the value always
 * changes) or a press on the backdrop. The places are measured once, so a round costs little
 * more than its wait.
 */
const sweep = async (page: Page, action: 'pick' | 'dismiss', buttons: string[], first: number) => {
  const field = await middle(page, 'Хүйс');
  const places = await Promise.all(buttons.map((name) => middle(page, name)));
  let value = await genderValue(page);
  for (let ms = first * SWEEP_STEP; ms <= SWEEP_END; ms += SWEEP_PAGES * SWEEP_STEP) {
    const round = `a ${action} ${ms} ms after the press`;
    const wanted = action === 'pick' ? (value === 'Эр' ? 'Эм' : 'Эр') : value;
    await page.mouse.click(field.x, field.y);
    if (ms > 0) await page.waitForTimeout(ms);
    if (action === 'pick') await tapOption(page, wanted);
    else await tapBackdrop(page);
    await page
      .getByRole('radio', { name: 'Эм' })
      .waitFor({ state: 'detached', timeout: 3000 })
      .catch(() => {
        throw new Error(`${round}: the sheet is still open`);
      });
    const reached = await page.evaluate(
      (points) =>
        points.map(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
        ),
      places,
    );
    expect(reached, `${round}: the form's buttons take presses`).toStrictEqual(buttons);
    value = await genderValue(page);
    expect(value, round).toBe(wanted);
  }
};

test.describe('a picker pressed at any moment after it was opened', () => {
  const forms = [
    { name: 'new-member', open: openNewMemberDetails, buttons: ['Хадгалах', 'Болих'] },
    { name: 'family-member', open: openFamilyMemberForm, buttons: ['Хадгалах'] },
  ];

  test('closes on a pick or a dismissal at every 20 ms, leaving the form free and the value set', async () => {
    // Each form and action on pages of their own, the steps shared out between them, all at
    // once: the sweep's waits overlap.
    const runs = forms.flatMap((form) =>
      (['pick', 'dismiss'] as const).flatMap((action) =>
        Array.from({ length: SWEEP_PAGES }, (_, first) => ({ ...form, action, first })),
      ),
    );
    const apps = await Promise.all(runs.map(() => openApp()));
    try {
      await Promise.all(
        runs.map(async ({ name, open, buttons, action, first }, index) => {
          const { page } = apps[index];
          await withScreenshot(page, `picker-sweep-${name}-${action}-${first}`, async () => {
            await open(page);
            await measurePlaces(page);
            await tapBackdrop(page);
            await formUsable(page, buttons);
            await sweep(page, action, buttons, first);
          });
        }),
      );
    } finally {
      await Promise.all(apps.map((app) => app.close()));
    }
  });
});

const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

test.describe('the form when a shared chunk did not arrive', () => {
  test('picks without the sheet library, and opens the date picker once its chunk comes', async () => {
    const { page, context, close } = await openApp();
    try {
      await withScreenshot(page, 'picker-chunk-offline', async () => {
        // The sheet library never arrives; the date picker's chunk not until the network is back.
        await context.route(chunk('bottomSheetKit'), (route) =>
          route.abort('internetdisconnected'),
        );
        let dateFailures = 0;
        await context.route(chunk('datePicker'), (route) => {
          dateFailures += 1;
          return route.abort('internetdisconnected');
        });
        await page.reload();
        await openNewMemberDetails(page);
        await page.getByLabel('Овог', { exact: true }).fill('Батболд');

        await button(page, 'Хүйс').click();
        await page.getByRole('radio', { name: 'Эм' }).filter({ visible: true }).click();
        await formUsable(page);
        expect(await genderValue(page)).toBe('Эм');

        const dateField = button(page, 'Төрсөн огноо');
        const dialog = page
          .getByText(/ сар \d{4}$/)
          .filter({ visible: true })
          .first();
        await dateField.click();
        for (let tries = 0; dateFailures === 0 && tries < 100; tries += 1) {
          await page.waitForTimeout(100);
        }
        expect(dateFailures > 0, "the date picker's chunk was asked for").toBeTruthy();
        expect(await dialog.isVisible()).toBe(false);

        await context.unroute(chunk('datePicker'));
        await dateField.click();
        await dialog.waitFor();
        expect(
          await page.getByLabel('Овог', { exact: true }).inputValue(),
          'what was typed is kept',
        ).toBe('Батболд');
      });
    } finally {
      await close();
    }
  });
});
