// The settings as a new player walks them: renaming the account, the theme, the avatar, deleting
// and restoring the account, and logging out and in again under the new name.
import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, freshName, signUp } from './support/accounts';

// Called at file level, outside the tests, so none of them has to ask for it.
failOnPageErrors();

/**
 * Reads the attribute as it is at that moment, without waiting for a particular theme, so callers
 * wrap it in `expect.poll`.
 */
const shownTheme = (page: Page) => page.locator('.tess-theme').first().getAttribute('data-app-theme');

/**
 * Needs a page that shows the Settings button, such as the game list. The URL check after each
 * click holds back the next step until the route has changed.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByText('Tessaron account').click();
  await expect(page).toHaveURL(/\/settings\/account_settings$/);
}

// The steps build on each other: the name set here is the one typed at the login at the end.
test('a new player renames the account, changes the theme, logs out and in again under the new name', async ({
  page,
}) => {
  const name = freshName('s');
  await signUp(page, name);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  // Accepts for example `v1.2.3 (45)`; the `.*` leaves room for a suffix after the third number.
  await expect(page.getByText(/^v\d+\.\d+\.\d+.* \(.+\)$/)).toBeVisible();

  await page.getByText('Tessaron account').click();
  await page.getByText('Username', { exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Username' });
  await expect(field).toBeFocused();
  // Two characters, one below the minimum of three, and sent with Enter; the valid name further
  // down goes through the OK button.
  await field.fill('ab');
  await field.press('Enter');
  const invalid = page.getByRole('alertdialog', { name: 'Invalid username' });
  await expect(invalid).toContainText('Username must contain 3 to 18 characters.');
  await invalid.getByRole('button', { name: 'OK' }).click();
  await expect(invalid).toBeHidden();

  const renamed = freshName('r');
  await page.getByText('Username', { exact: true }).click();
  // The spaces around the name must not become part of it: the login below uses `renamed` without
  // them.
  await field.fill(`  ${renamed} `);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: `Username ${renamed}` })).toBeVisible();

  // Back on the settings home, to the theme.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Theme', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Light mode' })).toContainText('BETA');
  // `count()` does not wait, so the check on the radio above has to come first; on a page not yet
  // drawn, zero would prove nothing.
  expect(await page.getByText('Dark board', { exact: true }).count()).toBe(0);
  await page.getByRole('radio', { name: 'Light mode' }).click();
  await expect.poll(() => shownTheme(page), { timeout: 1000 }).toBe('light');
  await expect(page.getByText('Dark board', { exact: true })).toBeVisible();
  // After a reload the theme can only come from a stored choice, not from the running page's
  // memory.
  await page.reload();
  await expect.poll(() => shownTheme(page)).toBe('light');
  await page.getByRole('radio', { name: 'Dark mode' }).click();
  await expect.poll(() => shownTheme(page)).toBe('dark');

  // The system setting follows the browser's colour scheme.
  await page.getByRole('radio', { name: 'System' }).click();
  // Light comes first because the page is dark at this point; a check for dark alone would pass
  // even if the System choice did nothing.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => shownTheme(page)).toBe('light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => shownTheme(page)).toBe('dark');

  // `openAccount` starts from the Settings button of the game list, not from the theme page.
  await page.goto('/');
  await openAccount(page);
  await page.getByText('Log out', { exact: true }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Log out?' });
  await confirm.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // The account keeps this browser's automatic password: no password is asked for.
  await page.getByRole('button', { name: 'Log in with email' }).click();
  // Without `exact` the name would also match "Log in with email", since names are matched as
  // substrings.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByLabel('Email or username').fill(renamed);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
});

test('a taken username is refused, and a deleted account is restored', async ({ page, browser }) => {
  // `browser.newPage()` brings its own context, so this sign-up leaves the storage and session of
  // `page` alone.
  const other = await browser.newPage();
  const taken = freshName('t');
  await signUp(other, taken);
  await other.close();

  const name = freshName('d');
  await signUp(page, name);
  await openAccount(page);
  await page.getByText('Username', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill(taken);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const refused = page.getByRole('alertdialog', { name: 'Username taken' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(refused).toBeHidden();
  // The old name still on the row shows that the refusal left the account unchanged.
  await expect(page.getByRole('button', { name: `Username ${name}` })).toBeVisible();

  await page.getByText('Delete account', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete account?' });
  // The label counts down 3, 2, 1, so these checks must run in this order, each while its number
  // is showing.
  await expect(dialog.getByRole('button', { name: 'Delete account (3)' })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'Delete account (2)' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Delete account (1)' })).toBeVisible();
  // `exact` skips the numbered labels, so the click waits until the countdown has ended.
  await dialog.getByRole('button', { name: 'Delete account', exact: true }).click();
  // The game list below shows the same card; the account page is the last one.
  await expect(page.getByText('Account is scheduled for deletion').last()).toBeVisible();
  await expect(page.getByText(/Your Tessaron account will be deleted on .+\d{4}/).last()).toBeVisible();
  await page.getByRole('button', { name: 'Cancel account deletion' }).last().click();
  const restored = page.getByRole('alertdialog', { name: 'Account restored' });
  await expect(restored).toContainText('Your Tessaron account is no longer scheduled for deletion.');
  await restored.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Delete account', { exact: true })).toBeVisible();
});

test('a picture chosen from the device becomes the avatar, cropped square', async ({ page }) => {
  await signUp(page, freshName('a'));
  await openAccount(page);
  // A screenshot clip supplies a real PNG without a fixture file. It is 300 by 200, deliberately
  // not square, so the crop has something to cut.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 200 } });
  await page.getByRole('button', { name: 'Set profile picture' }).first().click();
  // Waiting starts before the click, as the chooser's event could otherwise pass unheard; the
  // promise is awaited only after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  const uploaded = page.waitForResponse((r) => r.url().includes('/user/avatar/upload/'));
  expect((await uploaded).ok()).toBe(true);
  // The `loaded` mark keeps the locator from matching before the picture is there, so `src` is
  // read from the finished avatar.
  const avatar = page.locator('[data-avatar-header] img[data-avatar="loaded"]');
  await expect(avatar).toBeVisible({ timeout: 10_000 });
  const served = await page.request.get((await avatar.getAttribute('src'))!);
  // A PNG went in and a JPEG comes back, so the served file is not the chosen one passed through.
  expect(served.headers()['content-type']).toBe('image/jpeg');
  // The natural size is that of the file itself, whatever size the page draws it at. A square cut
  // from 300 by 200 is at most 200 on a side.
  const size = await avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([200, 200]);
});
