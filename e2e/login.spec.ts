// The ways in, as a newcomer takes them in a real browser against the local server: sign-up with
// e-mail and username, a reload, log-out and log-in by e-mail; the guest; a password of one's own.
import { expect, test, type Page } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { createAccount, failOnPageErrors, freshName, TEST_PASSWORD } from './support/accounts';

loadProjectEnv();

failOnPageErrors();

/**
 * Needs a browser with no account stored: the app answers the home address with a redirect to the
 * welcome screen, and a signed-in page would fail at the address check.
 */
async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome to')).toBeVisible();
}

/**
 * Checks the address and the heading together. The pattern wants a slash at the very end, so
 * "/login" fails it, and the heading shows that the screen was drawn as well.
 */
async function expectGameList(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
}

/** What the account repository's log-out leaves: no session cookie and no stored account. */
async function logOut(page: Page): Promise<void> {
  // Leave the app first: a running app would log in again by itself once the session is gone.
  await page.goto('/gallery.html');
  // page.request shares its cookies with the page's browser context, so what this answer does to
  // the session cookie holds for the page too.
  const answer = await page.request.post('/ts/user/logout/');
  expect(answer.ok()).toBe(true);
  // The callback runs inside the browser and can't see this module's variables, which is why the
  // key list is declared within it.
  await page.evaluate(() => {
    const accountKeys = [
      'userid',
      'username',
      'email',
      'password',
      'auth_token',
      'fb_access_token',
      'facebook_user_id',
      'facebook_first_name',
      'facebook_middle_name',
      'facebook_last_name',
      'associated_apple_user_id',
      'creation_date',
      'avatar_updated',
      'user_deletion_created',
      'user_deletion_scheduled',
      'is_guest',
    ];
    for (const key of accountKeys) localStorage.removeItem(key);
    // Object.keys returns a finished array, so removing entries during the loop skips none.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('secure_storage.')) localStorage.removeItem(key);
    }
  });
  await page.goto('/');
}

test('a new user signs up, stays signed in after a reload, and logs in again by e-mail', async ({ page }) => {
  const name = freshName('u');
  const email = `${name}@example.test`;
  await openWelcome(page);

  await page.getByRole('button', { name: 'Log in with email' }).click();
  await expect(page.getByText('First time playing Tessaron?')).toBeVisible();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/login_or_signup\/signup$/);
  await page.getByLabel('Email address', { exact: true }).fill(email);
  // The blanks around the name are deliberate: sign-up has to accept a padded username.
  await page.getByLabel('Username', { exact: true }).fill(` ${name} `);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expectGameList(page);

  // A reload drops everything the app holds in memory, so the list can come back only from what
  // the browser kept.
  await page.reload();
  await expectGameList(page);

  await logOut(page);
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);

  // The account has this device's automatic password: no password is asked for.
  await page.getByRole('button', { name: 'Log in with email' }).click();
  // Without exact, the name would match as a substring and "Log in with email" would fit as well.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/login_or_signup\/login$/);
  await page.getByLabel('Email or username').fill(`  ${email} `);
  await page.getByRole('button', { name: 'Next' }).click();
  await expectGameList(page);
  await page.reload();
  await expectGameList(page);
});

test('a guest plays at once and stays signed in', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Play as guest' }).click();
  await expectGameList(page);
  await page.reload();
  await expectGameList(page);
});

test('a signed-in player who opens the welcome address again is sent home and keeps the account', async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Play as guest' }).click();
  await expectGameList(page);
  const account = await page.evaluate(() => localStorage.getItem('userid'));
  // Without this check, a missing id would compare as null with null at the end, and the test
  // would pass without any account.
  expect(account).not.toBeNull();

  for (const typed of ['/login', '/login/login_or_signup/signup']) {
    await page.goto(typed);
    await expectGameList(page);
    // The redirect must not leave the login address behind in the history: after "/login" has led
    // home, one step back may not show it again.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login/);
  }
  expect(await page.evaluate(() => localStorage.getItem('userid'))).toBe(account);
});

test('an account with a password of its own asks for it, and refuses a wrong one', async ({
  page,
  request,
}) => {
  const name = freshName('u');
  // createAccount is given no password, so this has to be the one it registers; the log-in at the
  // end depends on that.
  const password = TEST_PASSWORD;
  // Made elsewhere, so its password is not this device's.
  await createAccount(request, name);

  await openWelcome(page);
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const account = page.getByLabel('Email or username');

  // The prefix turns the fresh name into one that no account was created for. The refusal stays on
  // this screen, so the same field is filled again below.
  await account.fill(`nobody-${name}`);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Unknown user')).toBeVisible();

  await account.fill(name);
  await page.getByRole('button', { name: 'Next' }).click();
  // The name goes into the pattern unescaped, so it may hold no characters that are special in a
  // regular expression or encoded in a query.
  await expect(page).toHaveURL(
    new RegExp(`/login/login_or_signup/login/password\\?email_or_username=${name}$`),
  );
  await expect(page.getByRole('heading', { name })).toBeVisible();

  const field = page.getByLabel('Password', { exact: true });
  await field.fill('not it');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Incorrect password')).toBeVisible();

  // fill replaces the wrong password instead of adding to it, and Enter submits here where Next
  // did before, so both ways are covered.
  await field.fill(password);
  await page.keyboard.press('Enter');
  await expectGameList(page);
});
