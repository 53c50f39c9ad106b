/*
 * Drives the welcome screen in a real browser through its '/login' route, with fakes standing in
 * for the services behind it. A test that needs special behaviour prepares the fakes before
 * rendering, then clicks buttons by their visible labels and compares the page with what the fakes
 * recorded. Alerts and the accounts sheet are looked up on the whole page, since they open as
 * overlays above the screen. Checks that something does not appear first wait a fixed time,
 * because they would otherwise pass before the screen had a chance to react.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { analyticsEventName, analyticsEventParameters } from '#/analytics/models/analytics_event';
import { HttpResponseException } from '#/models/api_exception';
import { FacebookError, FacebookLoginResult } from '#/facebook/models/facebook_models';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';
import { authUser } from '#test/auth/auth_test_fixtures';
import { deferred } from '#test/auth/blocs/fake_auth_repository';
import type { AuthUser } from '#/auth/models/auth_user';
import { PasswordDigest } from '#/auth/models/password_digest';
import { RestorableUser } from '#/auth/models/restorable_user';
import { loginFakes, renderLoginRoute } from '#test/auth/screens/login_test_support';
import { letterFontFamily } from '#/graphics/board_fonts';

// An overlay left open by one test would be found by the document-wide lookups of the next, such
// as the check that no ion-alert exists.
afterEach(async () => {
  await dismissOverlays();
});

/**
 * The tests find the buttons by these accessible names, so they must match the labels the screen
 * takes from its strings.
 */
const FACEBOOK = 'Log in with Facebook';
const EMAIL = 'Log in with email';
const GUEST = 'Play as guest';

/**
 * Only the id and the username tell two accounts apart; the rest is fixed or derived from the
 * username, so the tests of order and selection rest on those two.
 */
function restorable(id: number, username: string): RestorableUser {
  return new RestorableUser({
    id,
    username,
    email: `${username}@example.com`,
    password: PasswordDigest.of('secret'),
    facebookName: null,
    facebookUserId: null,
    appleUserId: null,
    authToken: null,
    updated: new Date(0),
    avatarRoot: 'https://avatars.example',
  });
}

describe('LoginChoiceScreen', () => {
  it('spells TESSARON in tiles with their points, on the dark theme, with the three coloured buttons', async () => {
    const { screen } = await renderLoginRoute('/login');
    await expect.element(screen.getByText('Welcome to')).toBeVisible();
    // The query returns elements in document order, so joining the letters also checks the order
    // in which the tiles are laid out.
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-letter]')];
    expect(tiles.map((t) => t.dataset.letter).join('')).toBe('TESSARON');
    // The third and fourth numbers belong to the two S tiles, which pins that the first is worth 1
    // and the second 2.
    expect(tiles.map((t) => Number(t.dataset.points))).toEqual([4, 1, 1, 2, 4, 1, 2, 2]);
    // Drawn without the board's canvases, glyph atlases or fonts, which wait for the first board.
    expect(screen.container.querySelector('canvas')).toBeNull();
    // A font registered shortly after rendering would escape an immediate check, so the page gets
    // 100 ms to load one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([...document.fonts].filter((face) => face.family.includes(letterFontFamily))).toEqual([]);
    // Reads the colour the browser computed, so the hexadecimal constant is checked in its final
    // form: 0xff3b5998 becomes rgb(59, 89, 152).
    const colour = (name: string) =>
      getComputedStyle(screen.getByRole('button', { name }).element()).backgroundColor;
    expect([colour(FACEBOOK), colour(EMAIL), colour(GUEST)]).toEqual([
      'rgb(59, 89, 152)',
      'rgb(58, 122, 149)',
      'rgb(49, 126, 120)',
    ]);
    // The nearest themed ancestor is the one that counts, whatever theme is set further out.
    expect(
      screen.getByText('Welcome to').element().closest('[data-app-theme]')?.getAttribute('data-app-theme'),
    ).toBe('dark');
    // No remembered accounts on this platform: no restore button.
    expect(document.body.textContent).not.toContain('Restore previous account');
  });

  it('signs up a guest, logs Create_User {Method: guest} and goes to home in place of the welcome screen', async () => {
    const fakes = loginFakes();
    const { screen, appRouter, currentLocation } = await renderLoginRoute('/login', fakes);
    await screen.getByRole('button', { name: GUEST }).click();
    await expect.element(page.getByText('Game list')).toBeVisible();
    expect(currentLocation()).toBe('/');
    // The whole list is compared, so a second navigation to home would fail here even though the
    // page would look the same.
    expect(appRouter.goCalls).toEqual([{ name: 'home' }]);
    expect(fakes.auth.signUpCalls.map((c) => c.type)).toEqual(['guest']);
    // Each event is reduced to its name and parameters; comparing the full list also rules out an
    // additional or repeated event.
    expect(fakes.analytics.events.map((e) => [analyticsEventName(e), analyticsEventParameters(e)])).toEqual([
      ['Create_User', { Method: 'guest' }],
    ]);
  });

  it('shows "Login failed" with the error’s text form once, after which the buttons work again', async () => {
    const fakes = loginFakes();
    const error = new HttpResponseException(503);
    // The fake throws this very instance, so the dialog's text can be compared with String(error)
    // instead of a copied message.
    fakes.auth.onSignUp = async () => {
      throw error;
    };
    const { screen } = await renderLoginRoute('/login', fakes);
    await screen.getByRole('button', { name: GUEST }).click();
    const alert = page.getByRole('alertdialog', { name: 'Login failed' });
    await expect.element(alert.getByText(String(error))).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert must have left the document before new states are sent, or the later check could
    // mistake the old alert for a second one.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);
    // A new state with the same outcome shows nothing again.
    fakes.auth.restorableUsersSubject.next([]);
    fakes.auth.currentUserSubject.next(null);
    fakes.auth.currentUserSubject.next(authUser());
    // There is no event to wait for when nothing should happen, so the screen gets 100 ms in which
    // a wrong second alert would open.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelector('ion-alert')).toBeNull();
    // Letting the next sign-up succeed shows that the failure ended the busy state: a press while
    // busy would be ignored and home never reached.
    fakes.auth.onSignUp = async () => authUser();
    await screen.getByRole('button', { name: GUEST }).click();
    await expect.element(page.getByText('Game list')).toBeVisible();
  });

  it('says in the Facebook error dialog that Facebook is not available here, the button staying', async () => {
    const fakes = loginFakes();
    // The unavailable flag is what selects the special dialog; the description given here differs
    // from the sentence expected below, which comes from the screen's own strings.
    fakes.facebook.loginResults = [
      FacebookLoginResult.failed(
        new FacebookError({
          localizedDescription: 'Facebook login is not available on this device.',
          unavailable: true,
        }),
      ),
    ];
    const { screen } = await renderLoginRoute('/login', fakes);
    await screen.getByRole('button', { name: FACEBOOK }).click();
    const alert = page.getByRole('alertdialog', { name: 'Facebook error' });
    await expect
      .element(alert.getByText(/^Facebook isn't available in this version of Tessaron/))
      .toBeVisible();
    await expect.element(screen.getByRole('button', { name: FACEBOOK })).toBeVisible();
  });

  it('shows any other Facebook failure in the failure dialog with its own words', async () => {
    const fakes = loginFakes();
    // Without the unavailable flag the general dialog is used, and its message is the error's
    // string form, hence the "Exception: " in front of the description.
    fakes.facebook.loginResults = [
      FacebookLoginResult.failed(new FacebookError({ localizedDescription: 'No network' })),
    ];
    const { screen } = await renderLoginRoute('/login', fakes);
    await screen.getByRole('button', { name: FACEBOOK }).click();
    const alert = page.getByRole('alertdialog', { name: 'Login failed' });
    await expect.element(alert.getByText('Exception: No network')).toBeVisible();
  });

  it.each(['tracking', 'native login'])(
    'ends a throwing %s in the failure dialog, with no spinner left',
    async (where) => {
      const fakes = loginFakes();
      const error = new Error(`${where} broke`);
      // Breaks one step per run and leaves the other fake at its default, so each run shows that
      // its own step's error reaches the dialog.
      if (where === 'tracking') fakes.att.error = error;
      else
        fakes.facebook.login = async () => {
          throw error;
        };
      const { screen } = await renderLoginRoute('/login', fakes);
      await screen.getByRole('button', { name: FACEBOOK }).click();
      const alert = page.getByRole('alertdialog', { name: 'Login failed' });
      await expect.element(alert.getByText(String(error))).toBeVisible();
      // The spinner is drawn only while the status is inProgress, so its absence shows that the
      // error moved the status on.
      expect(document.querySelector('[role="progressbar"]')).toBeNull();
    },
  );

  it('starts nothing from the Facebook and guest buttons while a request runs; the e-mail button still leads on', async () => {
    const fakes = loginFakes();
    // The test never settles this promise, so the guest request stays in progress through all the
    // clicks that follow.
    const pending = deferred<AuthUser>();
    fakes.auth.onSignUp = () => pending.promise;
    const { screen, currentLocation } = await renderLoginRoute('/login', fakes);
    await screen.getByRole('button', { name: GUEST }).click();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    await screen.getByRole('button', { name: GUEST }).click();
    await screen.getByRole('button', { name: FACEBOOK }).click();
    // The one call is from the first click; the second guest click came while the spinner was
    // showing and added none.
    expect(fakes.auth.signUpCalls).toHaveLength(1);
    // No tracking call either, so the Facebook press was stopped before the login sequence began.
    expect(fakes.att.calls).toBe(0);
    await screen.getByRole('button', { name: EMAIL }).click();
    await vi.waitFor(() => expect(currentLocation()).toBe('/login/login_or_signup'));
  });

  it('opens the privacy policy and the terms of service', async () => {
    const fakes = loginFakes();
    const { screen } = await renderLoginRoute('/login', fakes);
    await screen.getByRole('button', { name: 'Privacy Policy' }).click();
    await screen.getByRole('button', { name: 'Terms of Service' }).click();
    expect(fakes.legal.opened).toEqual(['privacy', 'terms']);
  });

  it('offers remembered accounts once by itself, not before 500 ms, and again from the restore button', async () => {
    const fakes = loginFakes();
    // The accounts are in place before rendering, and zed comes first on purpose so that the order
    // in the sheet can be told from the order given.
    fakes.auth.restorableUsersSubject.next([restorable(2, 'zed'), restorable(1, 'amy')]);
    // The clock starts before rendering, thus earlier than the screen's first frame, so a sheet
    // that keeps its 500 ms delay cannot measure less here.
    const opened = performance.now();
    const { screen } = await renderLoginRoute('/login', fakes);
    const sheet = page.getByText('Welcome back!');
    await expect.element(sheet).toBeVisible();
    expect(performance.now() - opened).toBeGreaterThanOrEqual(500);
    const names = [...document.querySelectorAll('ion-modal span')].map((s) => s.textContent);
    expect(names.indexOf('amy')).toBeLessThan(names.indexOf('zed'));

    await page.getByRole('button', { name: 'Close' }).click();
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), OVERLAY_GONE);
    fakes.auth.restorableUsersSubject.next([restorable(1, 'amy')]);
    // Waiting 600 ms outlasts the 500 ms delay, so a second automatic opening would be visible by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(document.querySelector('ion-modal')).toBeNull();
    await screen.getByRole('button', { name: 'Restore previous account' }).click();
    await expect.element(page.getByText('Welcome back!')).toBeVisible();
    await page.getByRole('button', { name: 'Sign in' }).first().click();
    await expect.element(page.getByText('Game list')).toBeVisible();
    expect(fakes.auth.loginCalls.map((c) => c.type)).toEqual(['userId']);
    // The sheet lies above the routed pages, so reaching home does not by itself prove that it has
    // gone.
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), OVERLAY_GONE);
  });
});
