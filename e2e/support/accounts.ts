// Accounts for the end-to-end tests: names no other test or run has taken, the sign-up and e-mail
// log-in roads of a newcomer, an account made with the server's sign-up request (from the browser's
// own request context, so the session cookie lands where the app reads it, and then stored the way
// the app stores it after a sign-up; or from any other context, as made elsewhere), and the check
// that no page of a test raised an error.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { loadProjectEnv } from '../../local_server/env_file';
import { StringHashing } from '#/auth/models/string_hashing';

loadProjectEnv();

export const TEST_PASSWORD = 'a secret of mine';

export interface SignedUpAccount {
  readonly id: number;
  readonly username: string;
}

interface CreatedAccount {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly auth_token: string;
  readonly created: number;
}

/** An account made with the server's sign-up request on `request`, which it leaves signed in. */
export async function createAccount(
  request: APIRequestContext,
  username: string,
  password = TEST_PASSWORD,
): Promise<CreatedAccount> {
  const answer = await request.post('/ts/user/create/', {
    data: { email: `${username}@example.test`, username, password: StringHashing.hashedPassword(password) },
  });
  expect(answer.ok()).toBe(true);
  const { status, content } = (await answer.json()) as { status: string; content: CreatedAccount };
  expect(status, JSON.stringify(content)).toBe('success');
  return content;
}

/** `stored` adds entries of the app's storage, such as "tutorial_complete". */
export async function storeSignedUpAccount(
  page: Page,
  username: string,
  stored: Readonly<Record<string, string>> = {},
): Promise<SignedUpAccount> {
  const content = await createAccount(page.request, username);
  const password = StringHashing.hashedPassword(TEST_PASSWORD);
  await page.evaluate(
    ({ user, digest, stored }) => {
      localStorage.setItem('userid', JSON.stringify(user.id));
      localStorage.setItem('username', JSON.stringify(user.username));
      localStorage.setItem('email', JSON.stringify(user.email));
      localStorage.setItem('creation_date', JSON.stringify(Math.floor(user.created * 1000)));
      localStorage.setItem('is_guest', 'false');
      localStorage.setItem('secure_storage.password', digest);
      localStorage.setItem('secure_storage.auth_token', user.auth_token);
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    { user: content, digest: password, stored },
  );
  return { id: content.id, username: content.username };
}

let namesMade = 0;

/** A name no other test or run has taken, however many a test asks for. */
export function freshName(prefix: string): string {
  const { workerIndex, repeatEachIndex } = test.info();
  return `${prefix}${Date.now().toString(36)}${workerIndex}${repeatEachIndex}${(namesMade++).toString(36)}`;
}

/**
 * Fails each test of the file whose page raised an error; the function it gives watches a further
 * page (one of another browser context) the same way.
 */
export function failOnPageErrors(): (page: Page) => void {
  const pageErrors: string[] = [];
  const watch = (page: Page) => void page.on('pageerror', (error) => pageErrors.push(error.message));
  test.beforeEach(({ page }) => {
    pageErrors.length = 0;
    watch(page);
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
  return watch;
}

/** Signs a newcomer up by e-mail and username, which lands on the game list. */
export async function signUp(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByLabel('Email address', { exact: true }).fill(`${name}@example.test`);
  await page.getByLabel('Username', { exact: true }).fill(name);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

/** Logs an existing account in by its name and password on the welcome screens. */
export async function logIn(page: Page, name: string, password = TEST_PASSWORD): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByLabel('Email or username').fill(name);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Next' }).click();
}
