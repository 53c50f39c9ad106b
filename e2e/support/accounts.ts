// Accounts for the end-to-end tests: names no other test or run has taken, the sign-up road of a
// newcomer, a fresh account made with the server's sign-up request from the browser's own request
// context (so the session cookie lands where the app reads it) and stored the way the app stores it
// after a sign-up, and the check that no page of a test raised an error.
import { expect, test, type Page } from '@playwright/test';
import { loadProjectEnv } from '../../local_server/env_file';
import { StringHashing } from '#/auth/models/string_hashing';

loadProjectEnv();

export const TEST_PASSWORD = 'a secret of mine';

export interface SignedUpAccount {
  readonly id: number;
  readonly username: string;
}

/** `stored` adds entries of the app's storage, such as "tutorial_complete". */
export async function storeSignedUpAccount(
  page: Page,
  username: string,
  stored: Readonly<Record<string, string>> = {},
): Promise<SignedUpAccount> {
  const password = StringHashing.hashedPassword(TEST_PASSWORD);
  const answer = await page.request.post('/ts/user/create/', {
    data: { email: `${username}@example.test`, username, password },
  });
  expect(answer.ok()).toBe(true);
  const { status, content } = (await answer.json()) as {
    status: string;
    content: { id: number; username: string; email: string; auth_token: string; created: number };
  };
  expect(status, JSON.stringify(content)).toBe('success');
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

/** A name no other test or run has taken. */
export function freshName(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${test.info().workerIndex}${test.info().repeatEachIndex}`;
}

/** Fails each test of the file whose page raised an error. */
export function failOnPageErrors(): void {
  const pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors.length = 0;
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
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
