/*
 * Opens the birth date picker of a new family member as a signed-in user and checks that its month
 * heading and weekday names are Mongolian. It waits for the Mongolian names first and then counts
 * the fallback headings, so the zero is read from a calendar already drawn.
 */
import { expect, test } from './fixtures';
import { openApp } from './harness';
import { openFromDrawer, signInAs } from './signIn';
import { withScreenshot } from './steps';

// Debian's Chromium formats Mongolian months as "M12" and weekdays as "S": the app names them.
test('the date picker names months and weekdays in Mongolian', async () => {
  const { page, close } = await openApp();
  try {
    await signInAs(page, '99000001');
    await withScreenshot(page, 'date-picker-names', async () => {
      await openFromDrawer(page, 'Гэр бүлийн гишүүд');
      await page
        .getByRole('button', { name: 'Шинэ', exact: true })
        .locator('visible=true')
        .last()
        .click();
      await page
        .getByRole('button', { name: 'Төрсөн огноо', exact: true })
        .locator('visible=true')
        .click();
      const now = new Date();
      // The letters Ё, Ө and Ү lie outside the А-Я range and are listed separately. The year is
      // this year's because the picker is expected to open on the current date.
      await page
        .getByText(new RegExp(`^[А-ЯЁӨҮа-яёөү ]+ сар ${now.getFullYear()}$`))
        .locator('visible=true')
        .first()
        .waitFor();
      await page.getByText('Ня', { exact: true }).locator('visible=true').first().waitFor();
      // Matches headings made of "M", a one- or two-digit month and a four-digit year, such as "M3
      // 2030".
      const english = await page
        .getByText(/^M\d{1,2} \d{4}$/)
        .locator('visible=true')
        .count();
      expect(english).toBe(0);
    });
  } finally {
    await close();
  }
});
