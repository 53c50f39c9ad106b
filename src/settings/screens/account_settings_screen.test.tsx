/*
 * Renders the account screen in a browser over fake repositories and works it by taps and typing.
 * A signed-in user is one put into the current-user subject, and the screen follows whatever is
 * put there next. Requests to the fakes stay pending until a test takes them and answers or fails
 * them, which lets it check the screen in between. Alerts and sheets are looked up in the whole
 * document, not in the screen's container, and waits are needed around them because they come and
 * go with a delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import { UsernameTakenException } from '#/models/api_exception';
import { FacebookError, FacebookLoginResult } from '#/facebook/models/facebook_models';
import { authUser } from '#test/auth/auth_test_fixtures';
import { renderSettingsScreen, settingsScreenFakes } from '#test/settings/settings_test_support';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';
import { AccountSettingsScreen } from './account_settings_screen';

// An alert or sheet left open by one test would be found by the document-wide lookups of the next
// one.
afterEach(async () => {
  await dismissOverlays();
});

/**
 * Months count from 0, so this is March 5, 2024, at noon local time.
 */
const created = new Date(2024, 2, 5, 12);

/**
 * The user is in the subject before the first render. By default it has an empty e-mail address,
 * which the screen shows as not set.
 */
async function open(user = authUser({ username: 'ann', email: '', created })) {
  const fakes = settingsScreenFakes((d) => d.authRepository.currentUserSubject.next(user));
  return renderSettingsScreen(<AccountSettingsScreen />, { fakes });
}

/**
 * Polls until the alert holds the text. A missing alert reads as empty text, so the expectation
 * fails and is tried again while an earlier overlay is still closing.
 */
async function okDialogSays(text: string) {
  await vi.waitFor(
    () => expect(document.querySelector('ion-alert')?.textContent ?? '').toContain(text),
    OVERLAY_GONE,
  );
}

describe('AccountSettingsScreen', () => {
  it('shows the account: username, "<not set>" for no e-mail, the player-since date and the Facebook sign-in', async () => {
    const { screen } = await open();
    await expect.element(screen.getByRole('heading', { name: 'Account' })).toBeVisible();
    await expect.element(screen.getByText('ann', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('<not set>')).toBeVisible();
    await expect.element(screen.getByText('Tessaron player since March 5, 2024')).toBeVisible();
    await expect.element(screen.getByText('Sign in', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Sign in with Facebook to play with your friends.')).toBeVisible();
  });

  it('explains a Facebook sign-in where the platform has no Facebook', async () => {
    const fakes = settingsScreenFakes((d) => {
      d.authRepository.currentUserSubject.next(authUser({ username: 'ann', email: '', created }));
      // Queues the result of the next sign-in. The error is marked unavailable, and that must
      // select the app's own explanation instead of the error's description, which the last check
      // rules out.
      d.facebookRepository.loginResults = [
        FacebookLoginResult.failed(new FacebookError({ localizedDescription: 'No SDK', unavailable: true })),
      ];
    });
    const { screen } = await renderSettingsScreen(<AccountSettingsScreen />, { fakes });
    await screen.getByText('Sign in', { exact: true }).click();
    await okDialogSays("Facebook isn't available in this version of Tessaron");
    expect(document.querySelector('ion-alert')?.textContent).not.toContain('No SDK');
  });

  // Both values count as placeholders, so the row shows the not-set text and the dialog must not
  // offer the internal address for editing.
  it.each(['_guest_1', '_fb_123'])(
    'reads the placeholder e-mail %s as not set, and starts its change empty',
    async (email) => {
      const { screen } = await open(authUser({ username: 'ann', email, created }));
      await expect.element(screen.getByText('<not set>')).toBeVisible();
      expect(screen.container.textContent).not.toContain(email);
      await screen.getByText('Email address', { exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Email address' });
      // Focus shows that the dialog is open and ready before its content is checked.
      await expect.element(field).toHaveFocus();
      await expect.element(field).toHaveValue('');
    },
  );

  it('without a user shows no Facebook section, and the account rows do nothing', async () => {
    // No user is put into the subject, so the rows get no tap handler at all and the clicks below
    // must open neither a modal nor an alert.
    const fakes = settingsScreenFakes();
    const { screen } = await renderSettingsScreen(<AccountSettingsScreen />, { fakes });
    await expect.element(screen.getByText('Change password')).toBeVisible();
    expect(screen.container.textContent).not.toContain('Facebook');
    for (const name of ['Username', 'Email address', 'Change password', 'Delete account']) {
      await screen.getByText(name, { exact: true }).click();
    }
    expect(document.querySelector('ion-modal, ion-alert')).toBeNull();
  });

  it('checks the username length after trimming and sends it trimmed; a taken one is said so', async () => {
    const { screen, deps } = await open();
    const field = page.getByRole('textbox', { name: 'Username' });
    await screen.getByText('Username', { exact: true }).click();
    await expect.element(field).toHaveFocus();
    // Four characters as typed but two once trimmed, so only a count of the trimmed text finds it
    // below the minimum of 3.
    await field.fill('  ab');
    await userEvent.keyboard('{Enter}');
    await okDialogSays('Username must contain 3 to 18 characters.');
    expect(document.querySelector('ion-alert')!.textContent).toContain('Invalid username');
    // The length check comes before the call to the state object, so the repository must not have
    // been asked.
    expect(deps.authRepository.requests.held).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    // The row beneath can be tapped again only after the alert has left the document.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);

    await screen.getByText('Username', { exact: true }).click();
    await expect.element(field).toHaveFocus();
    // Trimmed this is three characters, exactly the lower limit, so it is accepted.
    await field.fill('  bob');
    await page.getByRole('button', { name: 'OK' }).click();
    await vi.waitFor(() => expect(deps.authRepository.requests.count('setUsername')).toBe(1));
    const request = deps.authRepository.requests.take('setUsername');
    // The screen hands the answer on as typed; this proves that the spaces are removed before the
    // request reaches the repository.
    expect(request.args).toEqual(['bob']);
    // The request was sent and is refused only now, so the message below comes from the failure
    // and not from the length check.
    request.fail(new UsernameTakenException());
    await okDialogSays('The username you entered is already in use. Please choose a different username.');
    expect(document.querySelector('ion-alert')!.textContent).toContain('Username taken');
  });

  it('deletes after the count-down and shows the scheduled deletion; cancelling it restores the row', async () => {
    const { screen, deps } = await open();
    // The count-down runs on the test's clock, so a slow machine cannot outlast a wait.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await screen.getByText('Delete account', { exact: true }).click();
    // Looks the button up anew on each call and by the start of its label, because the label
    // carries the remaining seconds until the count ends.
    const confirm = () =>
      [...document.querySelectorAll<HTMLButtonElement>('ion-alert button')].find((b) =>
        b.textContent!.startsWith('Delete account'),
      )!;
    await vi.waitFor(() => expect(confirm().textContent).toBe('Delete account (3)'));
    // The alert starts its count after it is drawn, so the clock moves on until it has counted down.
    await vi.waitFor(() => {
      // A failed expectation makes waitFor run this again, so each try moves the count on by one
      // second until the bare label appears and the button is enabled.
      vi.advanceTimersByTime(1000);
      expect(confirm().textContent).toBe('Delete account');
      expect(confirm().disabled).toBe(false);
    });
    await userEvent.click(confirm());
    // The request goes once the alert has gone.
    await vi.waitFor(() => expect(deps.authRepository.requests.count('deleteUser')).toBe(1), OVERLAY_GONE);
    // The answer only settles the request. The screen changes when the user with a scheduled
    // deletion is published below, so the test does that itself.
    deps.authRepository.requests.take('deleteUser').answer();
    const scheduled = new Date(2030, 0, 2, 15, 30);
    deps.authRepository.currentUserSubject.next(
      deps.authRepository.currentUser.value!.copyWith({
        scheduledDeletion: new ScheduledUserDeletion({ created, scheduled }),
      }),
    );
    await expect.element(screen.getByText('Account is scheduled for deletion')).toBeVisible();
    expect(screen.container.textContent).toContain('January 2, 2030');
    // The card takes the place of the delete row; the two are never shown together.
    expect(screen.getByText('Delete account', { exact: true }).elements()).toEqual([]);

    await screen.getByText('Cancel account deletion').click();
    await vi.waitFor(() => expect(deps.authRepository.requests.count('cancelDeleteUser')).toBe(1));
    deps.authRepository.requests.take('cancelDeleteUser').answer();
    // With the scheduled deletion back to null the screen draws the delete row again instead of
    // the card.
    deps.authRepository.currentUserSubject.next(
      deps.authRepository.currentUser.value!.copyWith({ scheduledDeletion: null }),
    );
    await okDialogSays('Your Tessaron account is no longer scheduled for deletion.');
    await expect.element(screen.getByText('Delete account', { exact: true })).toBeVisible();
  });

  it('logs out only on confirmation; Cancel is the default', async () => {
    const { screen, deps } = await open();
    await screen.getByText('Log out', { exact: true }).click();
    await vi.waitFor(() => expect(document.querySelector('ion-alert')?.textContent).toContain('Log out?'));
    const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('ion-alert button')];
    // Checks order and default together: Cancel comes first and alone carries the default-action
    // class, so the destructive choice is not the default.
    expect(buttons().map((b) => [b.textContent, b.classList.contains('tess-default-action')])).toEqual([
      ['Cancel', true],
      ['Log out', false],
    ]);
    // Index 1 is the log-out button, by the order checked just above.
    await userEvent.click(buttons()[1]);
    await vi.waitFor(() => expect(deps.authRepository.currentUser.value).toBeNull());
  });

  it('offers the picture sources without Facebook, and picks from the device after the sheet has gone', async () => {
    const { screen, deps } = await open();
    await screen.getByRole('button', { name: 'Set profile picture' }).first().click();
    const sheet = () => document.querySelector<HTMLElement>('ion-modal.tess-avatar-sheet-modal');
    await vi.waitFor(() => expect(sheet()?.textContent).toContain('Choose picture'));
    expect(sheet()!.textContent).toContain('Take picture');
    expect(sheet()!.textContent).toContain('Reset to default');
    expect(sheet()!.textContent).not.toContain('Facebook');
    expect(sheet()!.textContent).toContain('Prohibited content:');
    // Chosen by position: the third button leads to the image picker, so a new order of the
    // sheet's buttons would break this step.
    await userEvent.click(sheet()!.querySelectorAll('button')[2]);
    // The picker is asked only once the sheet has closed, hence the longer wait for an overlay to
    // go.
    await vi.waitFor(() => expect(deps.imagePicker.requests.count('pickImage')).toBe(1), OVERLAY_GONE);
    deps.imagePicker.requests.take('pickImage').answer('blob:picked');
    // This upload is left unanswered on purpose, which keeps the in-progress state in place for
    // the checks that follow.
    await vi.waitFor(() => expect(deps.authRepository.requests.count('uploadAvatar')).toBe(1));
    // While it is sent, the picture shows a spinner and takes no taps.
    await vi.waitFor(() =>
      expect(screen.container.querySelector('[data-avatar-header="busy"]')).not.toBeNull(),
    );
    expect(screen.getByRole('button', { name: 'Set profile picture' }).first().element()).toBeDisabled();
  });
});
