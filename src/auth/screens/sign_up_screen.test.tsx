/*
 * Tests the sign-up form in a browser page, from the timing of its field errors to the request it
 * sends and the dialogs for a refused one, and then the screen that offers sign-up or login. Most
 * sign-up tests open the route through one helper that returns locators for the two fields and the
 * button. The fake repository records each sign-up call, so a test can prove both what was sent
 * and that nothing was sent. Success is seen as arrival at the game list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { EmailTakenException, HttpResponseException, UsernameTakenException } from '#/models/api_exception';
import { dismissOverlays } from '#test/widgets/test_support';
import { authUser } from '#test/auth/auth_test_fixtures';
import { deferred } from '#test/auth/blocs/fake_auth_repository';
import type { AuthUser } from '#/auth/models/auth_user';
import { SignUpCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import { loginFakes, renderLoginRoute } from '#test/auth/screens/login_test_support';

// A test that fails before it closes its dialog would otherwise leave it on the page for the next
// one.
afterEach(async () => {
  await dismissOverlays();
});

const SIGN_UP_PATH = '/login/login_or_signup/signup';
const INVALID_EMAIL = 'Invalid email address';
const LENGTH = 'Username must contain 3 to 18 characters.';

/**
 * The default argument is evaluated at each call, so tests that pass no fakes don't share any.
 * Those that set a handler or read the recorded calls pass their own. The returned locators are
 * looked up at use, so they remain valid while the form renders again.
 */
async function openSignUp(fakes = loginFakes()) {
  const rendered = await renderLoginRoute(SIGN_UP_PATH, fakes);
  const { screen } = rendered;
  return {
    ...rendered,
    email: screen.getByLabelText('Email address', { exact: true }),
    username: screen.getByLabelText('Username', { exact: true }),
    button: screen.getByRole('button', { name: 'Sign up' }),
  };
}

describe('SignUpScreen', () => {
  it('shows no error while a field is first typed in; after leaving it, at every change', async () => {
    const { screen, email, username } = await openSignUp();
    await expect.element(email).toHaveFocus();
    // Typed key by key into the focused field. "ann" is not a valid address, so an error that
    // appeared too early would be caught by the next check.
    await userEvent.keyboard('ann');
    expect(document.body.textContent).not.toContain(INVALID_EMAIL);
    // Clicking the other field takes the focus from the first one, and this blur is what switches
    // its checking on.
    await username.click();
    await expect.element(screen.getByText(INVALID_EMAIL)).toBeVisible();
    await userEvent.keyboard('ab');
    expect(document.body.textContent).not.toContain(LENGTH);
    await email.click();
    await expect.element(screen.getByText(LENGTH)).toBeVisible();

    await email.fill('ann@example.com');
    await vi.waitFor(() => expect(document.body.textContent).not.toContain(INVALID_EMAIL));
    // Now that the e-mail field has been left once, the invalid text is reported while the focus
    // is still in it.
    await email.fill('ann@');
    await expect.element(screen.getByText(INVALID_EMAIL)).toBeVisible();
    // Three characters are the least allowed, so the length error must go without another blur.
    await username.fill('abc');
    await vi.waitFor(() => expect(document.body.textContent).not.toContain(LENGTH));
  });

  it('refuses blanks at either end of the e-mail address and trims the username when it is left', async () => {
    const { email, username } = await openSignUp();
    await email.click();
    // The leading blank is dropped during typing, and so is the trailing one below. The username
    // works differently: "  bob  " becomes "bob" only when the field loses the focus.
    await userEvent.keyboard(' ann');
    expect((email.element() as HTMLInputElement).value).toBe('ann');
    await userEvent.keyboard(' ');
    expect((email.element() as HTMLInputElement).value).toBe('ann');
    await username.fill('  bob  ');
    await email.click();
    expect((username.element() as HTMLInputElement).value).toBe('bob');
  });

  it('shows both errors on the button and sends nothing while a field is invalid', async () => {
    const fakes = loginFakes();
    const { screen, username, button } = await openSignUp(fakes);
    // The e-mail field stays empty and untouched, so its error can only come from the check of the
    // whole form. The upper-case prefix shows that the username rule ignores case.
    await username.fill('_FB_ann');
    await button.click();
    await expect.element(screen.getByText(INVALID_EMAIL)).toBeVisible();
    await expect.element(screen.getByText("Username cannot start with '_fb_'")).toBeVisible();
    expect(fakes.auth.signUpCalls).toEqual([]);
  });

  it('signs up with the trimmed username and the automatic password, and goes home', async () => {
    const fakes = loginFakes();
    const pending = deferred<AuthUser>();
    fakes.auth.onSignUp = () => pending.promise;
    const { screen, email, username, button, currentLocation } = await openSignUp(fakes);
    await email.fill('ann@example.com');
    // Trimming must leave the wide characters whole: what remains is 4 code points in 6 UTF-16
    // units.
    await username.fill(' 𝒜nn😀 ');
    await button.click();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // Clicked again while the request is held open. The list below has exactly one entry, so the
    // second click sent nothing.
    await button.click();
    expect(fakes.auth.signUpCalls).toEqual([
      SignUpCredentials.email('ann@example.com', '𝒜nn😀', Password.automatic()),
    ]);
    pending.resolve(authUser());
    await expect.element(page.getByText('Game list')).toBeVisible();
    expect(currentLocation()).toBe('/');
  });

  it('submits from the username field’s keyboard action', async () => {
    const fakes = loginFakes();
    const { email, username } = await openSignUp(fakes);
    await email.fill('ann@example.com');
    // Enter is pressed with the trailing blank still in the field, so the form has to trim the
    // submitted text itself and can't rely on an earlier blur.
    await username.fill('ann ');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('Game list')).toBeVisible();
    expect(fakes.auth.signUpCalls).toEqual([
      SignUpCredentials.email('ann@example.com', 'ann', Password.automatic()),
    ]);
  });

  it.each([
    [new EmailTakenException(), 'Email address taken', 'The email address you entered is already in use.'],
    [
      new UsernameTakenException(),
      'Username taken',
      'The username you entered is already in use. Please choose a different username.',
    ],
    [new HttpResponseException(500), 'Server error', undefined],
  ])(
    'shows %s in its dialog, keeps the input and shows the button text again',
    async (error, title, message) => {
      const fakes = loginFakes();
      // Any rejection will do for the first attempt, since each row goes on to check only the
      // dialog and the state of the form after it.
      fakes.auth.onSignUp = async () => {
        throw error;
      };
      const { screen, email, username, button } = await openSignUp(fakes);
      await email.fill('ann@example.com');
      await username.fill('ann');
      await button.click();
      // The title may be just a part of the dialog's name here. Rows with a message check that
      // text separately; the server error row checks the title alone.
      const alert = page.getByRole('alertdialog', { name: title, exact: false });
      await expect.element(alert).toBeVisible();
      if (message !== undefined) await expect.element(alert.getByText(message)).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      // Checks the visible text as well as the name, because the button also answers to this name
      // while it shows the spinner.
      await expect.element(screen.getByRole('button', { name: 'Sign up' })).toHaveTextContent('Sign up');
      expect((email.element() as HTMLInputElement).value).toBe('ann@example.com');
    },
  );
});

describe('LoginOrSignupScreen', () => {
  it.each([
    ['Sign up', '/login/login_or_signup/signup'],
    ['Log in', '/login/login_or_signup/login'],
  ])('"%s" leads to %s, and back returns', async (label, target) => {
    const { screen, currentLocation, appRouter } = await renderLoginRoute('/login');
    await screen.getByRole('button', { name: 'Log in with email' }).click();
    await expect.element(page.getByText('First time playing Tessaron?')).toBeVisible();
    await expect.element(page.getByText('Already have an account?')).toBeVisible();
    // Exact, so that "Log in" doesn't also match the "Log in with email" button of the screen
    // before.
    await page.getByRole('button', { name: label, exact: true }).click();
    await vi.waitFor(() => expect(currentLocation()).toBe(target));
    await page.getByRole('button', { name: 'Back' }).click();
    await vi.waitFor(() => expect(currentLocation()).toBe('/login/login_or_signup'));
    // One pop shows that Back returned through the history; a plain navigation to the same address
    // would pass the location check too.
    expect(appRouter.popCalls).toBe(1);
  });
});
