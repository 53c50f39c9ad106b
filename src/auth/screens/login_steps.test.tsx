/*
 * Drives the account and password steps in a real browser page, through the app's routes but with
 * a fake repository behind them. A typical test creates the fakes, replaces onLogin or onReset
 * where it needs a failure or a request that stays open, renders a route, acts as a user would,
 * and then checks the page, the location and the recorded calls. A handler has to be in place
 * before the action that sends the request. Without a replacement, the fake login succeeds and
 * leads to the game list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { analyticsEventName } from '#/analytics/models/analytics_event';
import { HttpResponseException, NotFoundException, WrongPasswordException } from '#/models/api_exception';
import { dismissOverlays } from '#test/widgets/test_support';
import { authUser } from '#test/auth/auth_test_fixtures';
import { deferred } from '#test/auth/blocs/fake_auth_repository';
import type { AuthUser } from '#/auth/models/auth_user';
import { LoginCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import { loginFakes, renderLoginRoute } from '#test/auth/screens/login_test_support';

// Several tests end with an alert dialog still open. Without this step it could stay on the page
// and be found by the next test's page-wide queries.
afterEach(async () => {
  await dismissOverlays();
});

const ACCOUNT_PATH = '/login/login_or_signup/login';
const passwordPath = (account: string) =>
  `/login/login_or_signup/login/password?email_or_username=${encodeURIComponent(account)}`;

/**
 * Makes a handler that rejects when it is called, not when it is set up. Promise<never> fits
 * whatever result type a handler promises, so the same helper serves both onLogin and onReset.
 */
function failing(error: unknown) {
  return async (): Promise<never> => {
    throw error;
  };
}

describe('LoginAccountScreen', () => {
  it('keeps Next disabled while the field is empty; the keyboard key still submits', async () => {
    const fakes = loginFakes();
    // The failure keeps the test on this screen, since a successful login would navigate away.
    fakes.auth.onLogin = failing(new NotFoundException());
    const { screen } = await renderLoginRoute(ACCOUNT_PATH, fakes);
    await expect.element(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Enter goes to whichever element has the focus, so the key press below only means something
    // once the field has it.
    await expect.element(screen.getByLabelText('Email or username')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // The recorded call has an empty username: the empty check belongs to the button, and text
    // without "@" is taken for a username.
    await vi.waitFor(() =>
      expect(fakes.auth.loginCalls).toEqual([LoginCredentials.username('', Password.automatic())]),
    );
  });

  it('trims the input, takes "@" for an e-mail address and goes home', async () => {
    const fakes = loginFakes();
    const { screen, currentLocation } = await renderLoginRoute(ACCOUNT_PATH, fakes);
    // The blanks on both sides must be gone from the recorded credentials, and the "@" must turn
    // them into e-mail credentials.
    await screen.getByLabelText('Email or username').fill('  ann@example.com ');
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.element(page.getByText('Game list')).toBeVisible();
    expect(currentLocation()).toBe('/');
    expect(fakes.auth.loginCalls).toEqual([LoginCredentials.email('ann@example.com', Password.automatic())]);
    expect(fakes.analytics.events.map(analyticsEventName)).toEqual(['Logged_In']);
  });

  it('opens the password step for a wrong automatic password, with the input in the query and the title', async () => {
    const fakes = loginFakes();
    // On the account step this exception isn't shown as an error. It means that the account exists
    // with another password, which the next step asks for.
    fakes.auth.onLogin = failing(new WrongPasswordException());
    const { screen, currentLocation } = await renderLoginRoute(ACCOUNT_PATH, fakes);
    // The "&" checks the round trip: the input is trimmed, encoded into the query and decoded
    // again for the title.
    await screen.getByLabelText('Email or username').fill(' ann&co@example.com ');
    await screen.getByRole('button', { name: 'Next' }).click();
    await vi.waitFor(() => expect(currentLocation()).toBe(passwordPath('ann&co@example.com')));
    await expect.element(page.getByText('ann&co@example.com')).toBeVisible();
    // A loose label match ignores case and accepts part of a label, so it could also take the
    // "Show password" button.
    await expect.element(page.getByLabelText('Password', { exact: true })).toBeVisible();
  });

  it('shows "Unknown user" under the field until the next attempt, and other failures in the dialog', async () => {
    const fakes = loginFakes();
    // Holds the second attempt open, which gives the test time to see that the old error goes when
    // a request starts and not when it ends.
    const pending = deferred<AuthUser>();
    fakes.auth.onLogin = failing(new NotFoundException());
    const { screen } = await renderLoginRoute(ACCOUNT_PATH, fakes);
    const field = screen.getByLabelText('Email or username');
    await field.fill('nobody');
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByText('Unknown user')).toBeVisible();
    // Editing alone must not clear the error, as it comes from the last attempt and not from the
    // text.
    await field.fill('nobody2');
    await expect.element(screen.getByText('Unknown user')).toBeVisible();

    // Swapped in before the click, so the first attempt has failed at once and the second one
    // waits for the test to settle it.
    fakes.auth.onLogin = () => pending.promise;
    await screen.getByRole('button', { name: 'Next' }).click();
    await vi.waitFor(() => expect(document.body.textContent).not.toContain('Unknown user'));
    // Unlike NotFoundException, a server failure says nothing about the field, so it has to
    // surface in the dialog.
    pending.reject(new HttpResponseException(500));
    const alert = page.getByRole('alertdialog', { name: 'Login failed' });
    await expect.element(alert.getByText('HttpResponseException', { exact: false })).toBeVisible();
  });

  it('ignores a second Next while the first request runs', async () => {
    const fakes = loginFakes();
    const pending = deferred<AuthUser>();
    fakes.auth.onLogin = () => pending.promise;
    const { screen } = await renderLoginRoute(ACCOUNT_PATH, fakes);
    await screen.getByLabelText('Email or username').fill('ann');
    await screen.getByRole('button', { name: 'Next' }).click();
    // Seeing the spinner proves that the first request is under way; a second click before that
    // would test nothing.
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // The button is still found by its name while the spinner is shown in it.
    await screen.getByRole('button', { name: 'Next' }).click();
    expect(fakes.auth.loginCalls).toHaveLength(1);
    // Lets the request finish, which also shows that the ignored click did not disturb the first
    // login.
    pending.resolve(authUser());
    await expect.element(page.getByText('Game list')).toBeVisible();
  });

  it('leads to the sign-up screen from its link', async () => {
    const { screen, currentLocation } = await renderLoginRoute(ACCOUNT_PATH);
    await screen.getByRole('link', { name: 'Sign up' }).click();
    await vi.waitFor(() => expect(currentLocation()).toBe('/login/login_or_signup/signup'));
  });
});

// Both screens take a username, and a browser that corrected or capitalised it would send a
// different name from the one typed.
describe('the username fields', () => {
  it.each([
    [ACCOUNT_PATH, 'Email or username'],
    ['/login/login_or_signup/signup', 'Username'],
  ])('on %s take the name as typed: no autocorrection, capitals or spelling check', async (path, label) => {
    const { screen } = await renderLoginRoute(path);
    const field = screen.getByLabelText(label, { exact: true }).element();
    expect([field.getAttribute('autocorrect'), field.getAttribute('autocapitalize')]).toEqual(['off', 'off']);
    // Read as the DOM property, which gives a boolean, while the two settings above are compared
    // as attribute strings.
    expect((field as HTMLInputElement).spellcheck).toBe(false);
  });
});

describe('LoginPasswordScreen', () => {
  it('sends the password as typed, blanks and all, and goes home', async () => {
    const fakes = loginFakes();
    const { screen, currentLocation } = await renderLoginRoute(passwordPath('ann'), fakes);
    // The blanks must survive into Password.manual(' secret '), in contrast to the account step,
    // which trims its input.
    await screen.getByLabelText('Password', { exact: true }).fill(' secret ');
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.element(page.getByText('Game list')).toBeVisible();
    expect(currentLocation()).toBe('/');
    expect(fakes.auth.loginCalls).toEqual([LoginCredentials.username('ann', Password.manual(' secret '))]);
  });

  it('shows "Incorrect password" under the field for a wrong password', async () => {
    const fakes = loginFakes();
    fakes.auth.onLogin = failing(new WrongPasswordException());
    const { screen } = await renderLoginRoute(passwordPath('ann@example.com'), fakes);
    await screen.getByLabelText('Password', { exact: true }).fill('wrong');
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByText('Incorrect password')).toBeVisible();
    // This step receives only plain text from the query, so it has to tell an e-mail address from
    // a username again by the "@".
    expect(fakes.auth.loginCalls[0].type).toBe('email');
  });

  it('hides the password until the toggle shows it', async () => {
    const { screen } = await renderLoginRoute(passwordPath('ann'));
    // The locator looks the field up anew at each element() call, so the three checks read the
    // type that the input has at that moment.
    const field = screen.getByLabelText('Password', { exact: true });
    expect(field.element().getAttribute('type')).toBe('password');
    await screen.getByRole('button', { name: 'Show password' }).click();
    expect(field.element().getAttribute('type')).toBe('text');
    await screen.getByRole('button', { name: 'Hide password' }).click();
    expect(field.element().getAttribute('type')).toBe('password');
  });

  it('sends the reset with an empty field and shows "Password reset email sent"', async () => {
    const fakes = loginFakes();
    const { screen, currentLocation } = await renderLoginRoute(passwordPath('ann@example.com'), fakes);
    // The password field is left empty on purpose: the reset depends only on the account in the
    // route.
    await screen.getByRole('button', { name: 'Forgot password?' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Password reset email sent' });
    await expect
      .element(alert.getByText("We've sent instructions for resetting your password."))
      .toBeVisible();
    expect(fakes.auth.resetCalls).toEqual([{ by: 'email', text: 'ann@example.com' }]);
    // The location is unchanged after the reset, so the user can go on to log in from the same
    // step.
    expect(currentLocation()).toBe(passwordPath('ann@example.com'));
  });

  it('shows a failed reset in the "Login failed" dialog', async () => {
    const fakes = loginFakes();
    // Rejects the reset and not the login, yet the dialog title is the same because the screen
    // shares one failure message between the two.
    fakes.auth.onReset = failing(new NotFoundException());
    const { screen } = await renderLoginRoute(passwordPath('nobody'), fakes);
    await screen.getByRole('button', { name: 'Forgot password?' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Login failed' });
    await expect.element(alert.getByText('NotFoundException')).toBeVisible();
  });
});
