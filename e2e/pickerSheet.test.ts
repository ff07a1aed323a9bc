import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type App } from './harness';
import { openSignIn } from './signIn';
import { withScreenshot } from './steps';

const devCode = process.env.SANDBOX_DEV_CODE || '0000';
const newPhone = () => `7${String(Date.now()).slice(-7)}`;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const genderValue = (page: Page) =>
  page.getByRole('textbox', { name: 'Хүйс', exact: true }).inputValue();

/** Where each option stands once the sheet is open, measured before the cases run. */
const places = new Map<string, { x: number; y: number }>();

/** A finger's tap where the option stands in the open sheet, wherever the sheet is by then. */
const tapOption = async (page: Page, label: string) => {
  const place = places.get(label);
  assert.ok(place, `the place of ${label} is known`);
  await page.mouse.move(place.x, place.y);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
};

/** The backdrop above the sheet, pressed near the top of the screen. */
const tapBackdrop = (page: Page) => page.mouse.click(195, 200);

/** No sheet is left over the form: its own buttons are what a press at their place reaches. */
const formUsable = async (page: Page) => {
  // The lines go once the sheet reports itself closed (the picker's open flag is down); a close
  // asked mid-opening waits for the opening to settle first.
  await page.getByRole('radio', { name: 'Эм' }).waitFor({ state: 'detached', timeout: 3000 });
  for (const name of ['Хадгалах', 'Болих']) {
    const box = await button(page, name).boundingBox();
    assert.ok(box, `${name} is drawn`);
    const reached = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(reached, name, `a press on ${name} reaches it`);
  }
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

describe('a picker pressed while its sheet slides in', () => {
  let app: App;

  before(async () => {
    app = await openApp();
    const { page } = app;
    await openSignIn(page);
    await button(page, 'Шинээр бүртгүүлэх').click();
    await page.getByLabel('Утасны дугаар', { exact: true }).fill(newPhone());
    await button(page, 'Бүртгүүлэх').click();
    await page.getByTestId('verify-code').pressSequentially(devCode);
    await page.getByLabel('Овог', { exact: true }).waitFor();
    await button(page, 'Хүйс').click();
    await page.waitForTimeout(1500);
    for (const label of ['Эр', 'Эм']) {
      const box = await page.getByRole('radio', { name: label, exact: true }).last().boundingBox();
      assert.ok(box);
      places.set(label, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
  });
  after(() => app.close());

  for (const { name, after: ms, act, accept } of cases) {
    it(`${name} leaves the sheet closed and the form usable`, async () => {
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
        assert.ok(accept.includes(value), `the field holds "${value}"`);
        // The picker opens again and takes a pick.
        await button(page, 'Хүйс').click();
        await page.getByRole('radio', { name: 'Эр' }).filter({ visible: true }).click();
        await formUsable(page);
        assert.equal(await genderValue(page), value === 'Эр' ? '' : 'Эр');
      });
    });
  }
});
