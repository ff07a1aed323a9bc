import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { unknownIconMessage } from '../src/lib/unknownIcon';

import { openApp } from './harness';
import { checkIcons } from './journal';
import { openFromDrawer, openSignIn, signInAs } from './signIn';
import { withScreenshot } from './steps';

/** The outline drawn inside a control, and where it stands. */
const outlineOf = async (control: Locator) => {
  const shape = control.locator('svg path').first();
  const box = await shape.boundingBox();
  assert.ok(box && box.width >= 12 && box.height >= 12, 'the mark has its size on the page');
  const d = (await shape.getAttribute('d')) ?? '';
  assert.match(d, /^M.+Z$/, 'the mark has an outline');
  return d;
};

describe('marks of the controls are drawn in the browser', () => {
  it('"Намайг сана" on sign-in shows its box, and its tick once pressed', async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'icons-remember-me', async () => {
        await openSignIn(page);
        const box = page.getByRole('checkbox', { name: 'Намайг сана' });
        const before = await outlineOf(box);
        const checked = await box.isChecked();
        await box.click();
        await box.locator(`svg path:not([d="${before}"])`).waitFor();
        assert.equal(await box.isChecked(), !checked);
        assert.notEqual(await outlineOf(box), before, 'ticked and empty boxes differ');
      });
    } finally {
      await close();
    }
  });

  it('the "Хүйс" picker shows a circle on each choice', async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'icons-gender-picker', async () => {
        await signInAs(page, '99000001');
        await openFromDrawer(page, 'Гэр бүлийн гишүүд');
        await page.getByRole('button', { name: 'Шинэ', exact: true }).last().click();
        await page
          .getByRole('button', { name: 'Хүйс', exact: true })
          .locator('visible=true')
          .click();
        const marks = new Set<string>();
        for (const name of ['Эр', 'Эм']) {
          const choice = page.getByRole('radio', { name, exact: true }).locator('visible=true');
          await choice.waitFor();
          marks.add(await outlineOf(choice));
        }
        // Neither is chosen yet: both show the same empty circle.
        assert.equal(marks.size, 1);
      });
    } finally {
      await close();
    }
  });

  it('an icon the build lacks fails the test that drew it', async () => {
    const app = await openApp();
    const logged = app.page.waitForEvent('console', (message) => message.type() === 'error');
    await app.page.evaluate((text) => console.error(text), unknownIconMessage('no-such-icon'));
    await logged;
    assert.throws(() => checkIcons(app.page), /no-such-icon/);
    await assert.rejects(app.close(), /no-such-icon/);
  });
});
