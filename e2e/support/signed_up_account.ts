// For the end-to-end tests: a fresh account made with the server's sign-up request from the
// browser's own request context (so the session cookie lands where the app reads it), and stored
// in the browser the way the app stores an account after a sign-up.
import { expect, type Page } from '@playwright/test';
import { StringHashing } from '../../src/auth/api/string_hashing';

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
