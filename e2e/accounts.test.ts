import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, snap, waitForRequests } from './harness';
import { openFromDrawer, openSignIn, passwordField, signInAs, signInField } from './signIn';
import { afterLanding } from './steps';

/** The code every sandbox sign-up also accepts. */
const devCode = process.env.SANDBOX_DEV_CODE || '0000';

// A number no other test uses: 8 digits starting with 8, unique per run.
const newPhone = () => `8${String(Date.now()).slice(-7)}`;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** The pressable area of a choice or date field (the field inside it cannot be typed in). */
const choice = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('visible=true');

const openDrawer = (page: Page) => page.getByRole('button', { name: 'Цэс нээх' }).click();

const logout = async (page: Page) => {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Системээс гарах' }).click();
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).first().waitFor();
};

/** Picks the 15th of last month in the date picker, always a day in the past. */
const pickBirthdate = async (page: Page) => {
  await choice(page, 'Төрсөн огноо').click();
  await page.getByLabel('Өмнөх', { exact: true }).first().click();
  await page.getByText('15', { exact: true }).locator('visible=true').first().click();
  await page.getByTestId('react-native-paper-dates-save').locator('visible=true').click();
};

const fail = async (page: Page, name: string, error: unknown) => {
  console.error(`screenshot: ${await snap(page, name).catch(() => 'none')}`);
  throw error;
};

test.describe('accounts', () => {
  test('a new number signs up, is verified, gives its details and reaches the app; later signs in remembered', async () => {
    const phone = newPhone();
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await openSignIn(page);
      await button(page, 'Шинээр бүртгүүлэх').click();
      await field(page, 'Утасны дугаар').fill(phone);
      await button(page, 'Бүртгүүлэх').click();

      await page.getByText(`${phone} дугаарт баталгаажуулах код`).locator('visible=true').waitFor();
      await page.getByRole('button', { name: /^Дахин илгээх \(\d+\)$/ }).waitFor();
      const [signUp] = await waitForRequests({ operationName: 'SignUp', since });
      expect(signUp?.variables).toStrictEqual({ countryCode: '+976', phone });

      // Four digits submit by themselves: the field lets go of the focus.
      await page.getByTestId('verify-code').pressSequentially(devCode);

      // A new member has no main profile: the personal details are the only screen.
      await field(page, 'Овог').waitFor();
      await afterLanding(page);
      expect(await page.getByRole('button', { name: 'Цэс нээх' }).count()).toBe(0);
      await field(page, 'Овог').fill('Гантулга');
      await field(page, 'Нэр').fill('Номин');
      await choice(page, 'Хүйс').click();
      await visible(page, 'Эм').click();
      await pickBirthdate(page);
      await field(page, 'Нууц үг').fill('nomin-pass');
      await field(page, 'Нууц үг давтах').fill('nomin-pass');
      await button(page, 'Хадгалах').click();

      // The full app, with the member's name in the drawer.
      await page.getByRole('button', { name: 'Цэс нээх' }).waitFor();
      await openDrawer(page);
      await page.getByText('Номин', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Системээс гарах' }).click();
      await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).first().waitFor();

      // Signing in with "Намайг сана" ticked fills the identifier on the next opening; the web
      // build has no secure store, so it never remembers the password.
      await page.reload();
      await signInAs(page, phone, { password: 'nomin-pass', remember: true });
      await logout(page);
      await page.reload();
      await openSignIn(page);
      expect(await signInField(page).inputValue()).toBe(phone);
      expect(await passwordField(page).inputValue()).toBe('');
      const stored = await page.evaluate(() =>
        JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
      );
      expect(!stored.includes('nomin-pass'), 'the password was kept in the browser').toBeTruthy();
      expect(await page.getByRole('checkbox', { name: 'Намайг сана' }).isChecked()).toBe(true);
    } catch (error) {
      await fail(page, 'accounts-sign-up', error);
    } finally {
      await close();
    }
  });

  test('a member adds a family member and deletes it through the confirmation', async () => {
    const { page, close } = await openApp();
    try {
      await signInAs(page, '99000001');
      await openFromDrawer(page, 'Гэр бүлийн гишүүд');
      await visible(page, 'Үндсэн').waitFor();

      await button(page, 'Шинэ').click();
      await choice(page, 'Хэн болох').click();
      await visible(page, 'Эхнэр').click();
      await field(page, 'Овог').fill('Батсүх');
      await field(page, 'Нэр').fill('Ариунаа');
      await choice(page, 'Хүйс').click();
      await visible(page, 'Эм').click();
      await pickBirthdate(page);
      await button(page, 'Хадгалах').click();

      // Back on the list, read again on focus.
      await visible(page, 'Б.Ариунаа').waitFor();
      const card = page.getByTestId(/^profile-/).filter({ hasText: 'Б.Ариунаа' });
      await card.getByRole('button', { name: 'Устгах' }).click();
      await visible(page, 'Та "Ариунаа" гишүүнийг устгахдаа итгэлтэй байна уу?').waitFor();

      // "Үгүй" keeps the member.
      await button(page, 'Үгүй').click();
      await visible(page, 'Б.Ариунаа').waitFor();
      await card.getByRole('button', { name: 'Устгах' }).click();
      await page.getByTestId('confirm').getByRole('button', { name: 'Устгах' }).click();
      await visible(page, 'Б.Ариунаа').waitFor({ state: 'detached' });
      await visible(page, 'Үндсэн').waitFor();
    } catch (error) {
      await fail(page, 'accounts-family', error);
    } finally {
      await close();
    }
  });
});
