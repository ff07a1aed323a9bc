/*
 * Checks in a real browser that the marks inside controls are drawn, and that an icon the build
 * lacks fails a test. The first two tests read a control's outline through one helper and compare
 * the path strings, so two marks count as the same only when their outlines are equal. The last
 * two write the unknown-icon message to the page's console themselves, which needs no missing
 * icon, and rely on the page's journal to have collected it.
 */
import type { Locator } from '@playwright/test';

import { unknownIconMessage } from '../src/lib/unknownIcon';

import { expect, test } from './fixtures';
import { openApp } from './harness';
import { checkIcons } from './journal';
import { openFromDrawer, openSignIn, signInAs } from './signIn';
import { withScreenshot } from './steps';

/** The outline drawn inside a control, and where it stands. */
const outlineOf = async (control: Locator) => {
  const shape = control.locator('svg path').first();
  // boundingBox gives null for a path that isn't rendered, so the check below fails for a missing
  // box as well as for one under 12 pixels either way.
  const box = await shape.boundingBox();
  expect(
    box && box.width >= 12 && box.height >= 12,
    'the mark has its size on the page',
  ).toBeTruthy();
  const d = (await shape.getAttribute('d')) ?? '';
  expect(d, 'the mark has an outline').toMatch(/^M.+Z$/);
  return d;
};

test.describe('marks of the controls are drawn in the browser', () => {
  test('"Намайг сана" on sign-in shows its box, and its tick once pressed', async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'icons-remember-me', async () => {
        await openSignIn(page);
        const box = page.getByRole('checkbox', { name: 'Намайг сана' });
        const before = await outlineOf(box);
        const checked = await box.isChecked();
        await box.click();
        // The press may return before the box is drawn again, so this waits for a path whose
        // outline differs from the old one. Reading at once could compare the old mark with
        // itself.
        await box.locator(`svg path:not([d="${before}"])`).waitFor();
        expect(await box.isChecked()).toBe(!checked);
        expect(await outlineOf(box), 'ticked and empty boxes differ').not.toBe(before);
      });
    } finally {
      await close();
    }
  });

  test('the "Хүйс" picker shows a circle on each choice', async () => {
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
        // A set keeps one entry for each distinct outline, so a size of 1 after two choices means
        // both strings were equal.
        const marks = new Set<string>();
        for (const name of ['Эр', 'Эм']) {
          const choice = page.getByRole('radio', { name, exact: true }).locator('visible=true');
          await choice.waitFor();
          marks.add(await outlineOf(choice));
        }
        // Neither is chosen yet: both show the same empty circle.
        expect(marks.size).toBe(1);
      });
    } finally {
      await close();
    }
  });

  test('an icon the build lacks fails the test that drew it', async () => {
    const app = await openApp();
    // Listening starts before the message is written: waitForEvent sees only what comes after its
    // call, and would otherwise wait for an error already gone by.
    const logged = app.page.waitForEvent('console', (message) => message.type() === 'error');
    await app.page.evaluate((text) => console.error(text), unknownIconMessage('no-such-icon'));
    await logged;
    expect(() => checkIcons(app.page)).toThrow(/no-such-icon/);
    // Closing is itself the check here, expected to reject with the icon's name. That is why it
    // doesn't stand in a finally block, where its rejection would fail the test.
    await expect(app.close()).rejects.toThrow(/no-such-icon/);
  });

  // The journal fixture's own part: nothing in the test checks, the fixture fails it at its end.
  test('an icon the build lacks fails the test even when the test leaves its page open', async () => {
    // Turns the result round: the test passes only if it ends in failure. No check in the body
    // looks for the icon, so the failure has to come from outside it.
    test.fail();
    const app = await openApp();
    const logged = app.page.waitForEvent('console', (message) => message.type() === 'error');
    await app.page.evaluate((text) => console.error(text), unknownIconMessage('no-such-icon'));
    await logged;
  });
});
