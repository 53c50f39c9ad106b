// Accounts for end-to-end tests that start signed in: made on the local server and stored in the
// page the way the app stores them after a sign-up.
import { expect, type Page } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { StringHashing } from '../src/auth/api/string_hashing';

loadProjectEnv();

export interface NewAccount {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly auth_token: string;
  readonly created: number;
}

/**
 * Signs `username` up through the page's own request context, so that the session cookie lands
 * where the app reads it, and stores the account with its password and token.
 */
export async function storeNewAccount(page: Page, username: string): Promise<NewAccount> {
  const password = StringHashing.hashedPassword('a secret of mine');
  const answer = await page.request.post('/ts/user/create/', {
    data: { email: `${username}@example.test`, username, password },
  });
  expect(answer.ok()).toBe(true);
  const { status, content } = (await answer.json()) as { status: string; content: NewAccount };
  expect(status).toBe('success');
  await page.evaluate(
    ({ user, digest }) => {
      localStorage.setItem('userid', JSON.stringify(user.id));
      localStorage.setItem('username', JSON.stringify(user.username));
      localStorage.setItem('email', JSON.stringify(user.email));
      localStorage.setItem('creation_date', JSON.stringify(Math.floor(user.created * 1000)));
      localStorage.setItem('is_guest', 'false');
      localStorage.setItem('secure_storage.password', digest);
      localStorage.setItem('secure_storage.auth_token', user.auth_token);
    },
    { user: content, digest: password },
  );
  return content;
}
