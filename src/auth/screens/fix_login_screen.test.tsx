/*
 * Drives the repair page for a broken login through its real route, with fake services in place of
 * the network and the Facebook component. Each case prepares the fakes first, since the signed-in
 * user decides which variant the page draws, then renders and acts like a user. Dialogs are looked
 * up on the whole page rather than in the rendered screen, and are dismissed after each test so
 * that none is left for the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { HttpResponseException } from '#/models/api_exception';
import { FacebookError, FacebookLoginResult } from '#/facebook/models/facebook_models';
import { dismissOverlays } from '#test/widgets/test_support';
import { authUser } from '#test/auth/auth_test_fixtures';
import type { AuthUserFields } from '#/auth/models/auth_user';
import { loginFakes, renderLoginRoute } from '#test/auth/screens/login_test_support';

afterEach(async () => {
  await dismissOverlays();
});

/**
 * The user has to be in the subject before the route is rendered, so the page starts out with it.
 */
function fakesWith(user: Partial<AuthUserFields>) {
  const fakes = loginFakes();
  fakes.auth.currentUserSubject.next(authUser(user));
  return fakes;
}

/**
 * With this user the page offers no password field and no reset, just Facebook and logging out.
 */
const facebookOnly = { facebookUserId: '1015', email: '_fb_1015' };

describe('FixLoginScreen', () => {
  it('shows only the Facebook way in for a Facebook account without a password', async () => {
    const { screen } = await renderLoginRoute('/fix_login', fakesWith(facebookOnly));
    await expect
      .element(screen.getByText('An error occurred when attempting to log in to Facebook.'))
      .toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Log in with Facebook' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Log out' })).toBeVisible();
    expect(screen.getByPlaceholder('Enter your password').elements()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Reset password' }).elements()).toHaveLength(0);
  });

  // The rows are no words at all, a title alone, and both. A null text means that the generic
  // sentence must not be added below a title that came with the error.
  it.each([
    [{}, 'Facebook error', 'An error occurred when attempting to log in to Facebook.'],
    [{ localizedTitle: 'Blocked' }, 'Blocked', null],
    [{ localizedTitle: 'Blocked', localizedDescription: 'Try later' }, 'Blocked', 'Try later'],
  ])('shows a Facebook failure %j with its own words or the generic ones', async (fields, title, text) => {
    const fakes = fakesWith(facebookOnly);
    fakes.facebook.loginResults = [FacebookLoginResult.failed(new FacebookError(fields))];
    const { screen } = await renderLoginRoute('/fix_login', fakes);
    await screen.getByRole('button', { name: 'Log in with Facebook' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText(title, { exact: true })).toBeVisible();
    if (text !== null) await expect.element(dialog.getByText(text)).toBeVisible();
    else expect(dialog.getByText('An error occurred', { exact: false }).elements()).toHaveLength(0);
  });

  it('goes home, replacing the page, only after the games reload succeeds', async () => {
    const fakes = fakesWith({});
    // Makes the reload after the login fail while the login itself is left to succeed, so the page
    // must stay.
    fakes.games.refreshError = new HttpResponseException(503);
    const { screen, appRouter, currentLocation } = await renderLoginRoute('/fix_login', fakes);
    await screen.getByPlaceholder('Enter your password').fill('pw');
    await screen.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    expect(currentLocation()).toBe('/fix_login');

    await dismissOverlays();
    fakes.games.refreshError = undefined;
    // No refill is needed: the field keeps "pw" after the failure.
    await screen.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect.element(page.getByText('Game list')).toBeVisible();
    // Comparing the whole list also proves that the failed attempt did not navigate.
    expect(appRouter.goCalls).toEqual([{ name: 'home' }]);
  });
});
