// A guest turns the guest account into a full one: e-mail, username and password, then logs in
// with them on another device.
import { expect, test } from '@playwright/test';
import { createAccount, failOnPageErrors, freshName, logIn } from './support/accounts';

failOnPageErrors();

test('a guest completes the account and logs in with it elsewhere', async ({ page, browser }) => {
  // Made before the guest exists, so that its address can be entered below as one already in use.
  const taken = await createAccount(page.request, freshName('tk'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Play as guest' }).click();
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
  // The game list offers the flow to guests of a week; a new guest opens its address.
  await page.goto('/complete_account/email');

  // The first step carries no count in its heading. Without the exact match, the headings of the
  // later steps, such as "(2/4)", would satisfy this check too.
  await expect(page.getByRole('heading', { name: 'Complete account setup', exact: true })).toBeVisible();
  // A count of zero also holds on a page that is still blank, so this check has to follow the one
  // for the heading.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
  const email = page.getByLabel('Email address');
  await email.fill('no-at-sign.test');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  // Well formed this time, so it gets past the check of its form and is refused for belonging to
  // the other account.
  await email.fill(`${taken.username}@example.test`);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('The email address you entered is already in use.')).toBeVisible();
  const name = freshName('cg');
  // The blanks around the address are deliberate: the flow has to accept it all the same, which
  // the heading of step 2 confirms.
  await email.fill(`  ${name}@example.test `);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Complete account setup (2/4)' })).toBeVisible();
  const username = page.getByLabel('Username');
  // The field starts empty, with neither a guest name nor a part of the address filled in.
  await expect(username).toHaveValue('');
  // Two characters, one below the minimum of 3. Enter submits this try and the button the next, so
  // both ways are covered.
  await username.fill('ab');
  await username.press('Enter');
  await expect(page.getByText('Username must contain 3 to 18 characters.')).toBeVisible();
  await username.fill(name);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Complete account setup (3/4)' })).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('my own secret');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveURL(/\/complete_account\/avatar$/);
  await expect(page.getByRole('heading', { name: 'Complete account setup (4/4)' })).toBeVisible();
  await expect(page.getByText('Add a profile picture (optional)')).toBeVisible();
  // No picture was chosen: the step is optional, and Finish alone ends the flow on the start page.
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();

  // A page opened straight from the browser gets a context of its own, with no cookies or storage
  // from the guest's page. The login can therefore rest only on the name and password just set,
  // and closing the page closes that context too.
  const elsewhere = await browser.newPage();
  await logIn(elsewhere, name, 'my own secret');
  await expect(elsewhere).toHaveURL(/\/$/);
  await expect(elsewhere.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
  await elsewhere.close();
});
