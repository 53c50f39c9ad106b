// A stored login that stopped working (the password changed on another device): the app takes the
// player to the fix-login screen, which repairs it with the new password or logs out.
import { expect, test, type Page } from '@playwright/test';
import { failOnPageErrors, freshName, signUp } from './support/accounts';

failOnPageErrors();

/**
 * Changes the password on the server through a test route, so the login stored in the page no
 * longer matches. The reload makes the app use that stored login again, and the helper returns
 * only once the fix-login screen shows. The account must exist already, so call signUp first.
 */
async function breakStoredLogin(page: Page, username: string, password: string): Promise<void> {
  const answer = await page.request.post('/test/change_password/', { data: { username, password } });
  expect(answer.ok()).toBe(true);
  await page.reload();
  await expect(page).toHaveURL(/\/fix_login$/);
  await expect(page.getByRole('heading', { name: 'Login failed' })).toBeVisible();
}

/** Closes the alert of this name with its OK button and waits until it has gone. */
async function closeAlert(page: Page, name: string): Promise<void> {
  await page.getByRole('alertdialog', { name }).getByRole('button', { name: 'OK' }).click();
  // Counts alerts of any name, so a second alert opening in place of the first fails here too.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test('a player repairs a broken login with the new password', async ({ page }) => {
  const name = freshName('fx');
  await signUp(page, name);
  await breakStoredLogin(page, name, 'changed elsewhere');

  const field = page.getByPlaceholder('Enter your password');
  // The field is still empty at this point, which is what brings up the first alert.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await closeAlert(page, 'The password cannot be empty.');

  await field.fill('wrong');
  await field.press('Enter');
  await closeAlert(page, 'Incorrect password');
  await expect(page.getByRole('button', { name: 'Reset password' })).toBeVisible();

  // fill replaces the text in the field, so the wrong password needs no clearing first.
  await field.fill('changed elsewhere');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
});

test('a player logs out from the fix-login screen after confirming', async ({ page }) => {
  const name = freshName('fy');
  await signUp(page, name);
  await breakStoredLogin(page, name, 'changed elsewhere');

  // The confirmation has a 'Log out' button of its own, so the screen's button is looked up inside
  // main and the other one inside the alertdialog.
  const screen = page.getByRole('main');
  await screen.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out from Tessaron?')).toBeVisible();
  await page.getByRole('alertdialog', { name: 'Log out?' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Cancelling must leave the player where they were, still able to ask again.
  await expect(page).toHaveURL(/\/fix_login$/);

  await screen.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('alertdialog', { name: 'Log out?' }).getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome to')).toBeVisible();
});
