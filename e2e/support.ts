// What the end-to-end tests share: names that no other test or run has taken, the sign-up road of a
// newcomer, and the check that no page of a test raised an error.
import { expect, test, type Page } from '@playwright/test';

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
