// Two tabs of one browser share the session cookie: a log-out and a log-in to another account in one
// tab take the other tab along.
import { expect, test, type Page } from '@playwright/test';
import { createAccount, failOnPageErrors, freshName, logIn, signUp } from './support/accounts';

/**
 * The hooks cover the test's own `page`; `watch` adds a further page's errors to the same list,
 * which is checked after the test.
 */
const watch = failOnPageErrors();

async function expectSettingsOf(page: Page, name: string): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

test('a tab follows the log-out and the log-in made in another tab', async ({
  page,
  playwright,
  baseURL,
}) => {
  const first = freshName('ta');
  const second = freshName('tb');
  // A request context of its own keeps its cookies apart from the browser's, so creating the
  // second account doesn't sign the browser in as it.
  const elsewhere = await playwright.request.newContext({ baseURL });
  try {
    await createAccount(elsewhere, second);
  } finally {
    await elsewhere.dispose();
  }
  await signUp(page, first);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByText(first, { exact: true })).toBeVisible();

  // A page of the same context shares cookies and localStorage with the first, as a second tab
  // does.
  const other = await page.context().newPage();
  // Watched before it loads anything, so errors during its first load count too.
  watch(other);
  await other.goto('/');
  await expectSettingsOf(other, first);
  await other.getByText('Tessaron account').click();
  await other.getByText('Log out', { exact: true }).click();
  await other.getByRole('alertdialog', { name: 'Log out?' }).getByRole('button', { name: 'Log out' }).click();
  await expect(other).toHaveURL(/\/login$/);
  // Nothing acts on the first tab here: it must reach the login screen by itself.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome to')).toBeVisible();

  // Works without a password argument because `createAccount` and `logIn` both default to
  // `TEST_PASSWORD`.
  await logIn(other, second);
  await expectSettingsOf(other, second);
  await expect(page).toHaveURL(/\/$/);
  await expectSettingsOf(page, second);
});
