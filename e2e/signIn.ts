/**
 * Signing in through the app's own sign-in screen, for any e2e test that needs a member:
 *
 *   const { page, close } = await openApp();
 *   await signInAs(page, '99000001');
 */
import type { Page } from '@playwright/test';

export const sandboxPassword = () => process.env.SANDBOX_PASSWORD || 'sandbox-pass';

/** Skips onboarding when it shows, then waits for the tabs. */
export const passOnboarding = async (page: Page) => {
  const skip = page.getByText('Алгасах', { exact: true });
  const tabs = page.getByRole('button', { name: 'Цэс нээх' });
  await skip.or(tabs).first().waitFor();
  if (await skip.isVisible()) await skip.click();
  await tabs.waitFor();
};

// The drawer keeps its overlay in the page when closed, letting presses through and faded to
// opacity 0, which Playwright still counts as visible: its state is read from its styles instead.
// (No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.)
const drawerState = (page: Page, state: 'open' | 'closing' | 'closed', timeout?: number) =>
  page.waitForFunction(
    (wanted) => {
      const overlays = [...document.querySelectorAll('[aria-label="Close drawer"]')];
      if (wanted === 'open')
        return overlays.some((el) => getComputedStyle(el).pointerEvents !== 'none');
      return overlays.every((el) => {
        if (getComputedStyle(el).pointerEvents !== 'none') return false;
        if (wanted === 'closing') return true;
        // Closed once the fade is over, not only begun.
        for (let node: Element | null = el; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return true;
        }
        return false;
      });
    },
    state,
    { timeout },
  );

/** Waits for the drawer to have opened (its overlay taking presses). */
export const drawerOpened = (page: Page) => drawerState(page, 'open');

/**
 * Closes the drawer when an entry left it open over the screen it opened (the screen stays
 * hidden from the accessibility tree, and so from role queries, until then), and waits for its
 * fade to end.
 */
export const closeDrawer = async (page: Page) => {
  // A pressed entry closes the drawer as it navigates, at once; one that did not is closed here.
  const closing = await drawerState(page, 'closing', 1000).then(
    () => true,
    () => false,
  );
  if (!closing) {
    const box = await page.getByLabel('Close drawer', { exact: true }).first().boundingBox();
    if (box) await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
  }
  await drawerState(page, 'closed');
};

/** Presses an entry of the drawer (opening it first) and waits for the drawer to get out of the way. */
export const openFromDrawer = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Цэс нээх' }).click();
  await page.getByRole('button', { name: entry, exact: true }).first().click();
  await closeDrawer(page);
};

/** Opens the sign-in screen from the visitor's drawer. */
export const openSignIn = async (page: Page) => {
  await passOnboarding(page);
  await openFromDrawer(page, 'Нэвтрэх');
  await signInField(page).waitFor();
};

export const signInField = (page: Page) =>
  page.getByLabel('И-мэйл эсвэл утасны дугаар', { exact: true });
export const passwordField = (page: Page) => page.getByLabel('Нууц үг', { exact: true });

/**
 * Signs in with a phone number (or e-mail) through the Authenticate screen and waits until the
 * screen has left, i.e. the member is signed in.
 */
export const signInAs = async (
  page: Page,
  phone: string,
  {
    password = sandboxPassword(),
    remember = false,
  }: { password?: string; remember?: boolean } = {},
) => {
  await openSignIn(page);
  await signInField(page).fill(phone);
  await passwordField(page).fill(password);
  const box = page.getByRole('checkbox', { name: 'Намайг сана' });
  if ((await box.isChecked()) !== remember) await box.click();
  // The drawer's own "Нэвтрэх" stays in the page, hidden: press the visible one.
  await page
    .getByRole('button', { name: 'Нэвтрэх', exact: true })
    .locator('visible=true')
    .last()
    .click();
  await signInField(page).waitFor({ state: 'detached' });
};
