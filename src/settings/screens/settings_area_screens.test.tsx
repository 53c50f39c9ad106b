/*
 * Runs the game, theme and privacy settings screens in a real browser page over shared fakes. A
 * test renders one screen, operates its controls as a user would, and then plays the server by
 * taking the recorded request and answering or failing it. Results are checked on three levels:
 * what the page shows, what the cubit's state holds, and what reached the device settings, the
 * repositories or the launcher. Toasts live outside the rendered screen, so they are looked up in
 * the whole document and removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { UserSettings } from '#/auth/models/server_settings';
import { HttpResponseException } from '#/models/api_exception';
import { AppThemeSetting } from '#/settings/models/app_settings';
import { AppTheme } from '#/theme/app_theme';
import { finishedGame } from '#test/game/blocs/game_list_fixtures';
import { ScreenType } from '#/platform/screen_type';
import {
  FakeSettingsRouter,
  renderSettingsScreen,
  settingsScreenFakes,
} from '#test/settings/settings_test_support';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';
import { GameSettingsScreen } from './game_settings_screen';
import { PrivacySettingsScreen } from './privacy_settings_screen';
import { ThemeSettingsScreen } from './theme_settings_screen';

afterEach(async () => {
  await dismissOverlays();
  // A snack bar stays for five seconds, longer than most of these tests need, and would otherwise
  // show up in the next test's toastText.
  for (const toast of document.querySelectorAll<HTMLIonToastElement>('ion-toast')) await toast.dismiss();
});

/**
 * Joins all toasts present, so an exact comparison also fails when a second one is on show: two
 * would read 'a|b'.
 */
const toastText = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message).join('|');

describe('GameSettingsScreen', () => {
  it('restores the hidden finished games in the singular and says so; the row then goes', async () => {
    // The hidden game is in place before the render, so the restore row is there from the start.
    const fakes = settingsScreenFakes((d) =>
      d.gameRepository.gamesSubject.next([finishedGame({}, { id: 1, isHidden: true })]),
    );
    const { screen, deps } = await renderSettingsScreen(<GameSettingsScreen />, { fakes });
    await expect.element(screen.getByText('Confirm play')).toBeVisible();
    await expect.element(screen.getByText('Mute random opponent')).toBeVisible();
    await screen.getByText('Restore 1 hidden game').click();
    // Two steps stand for the server here: the request succeeds, and then the repository emits the
    // same game without its hidden flag. The second one takes the count from 1 to 0 and so removes
    // the row.
    deps.gameRepository.requests.take('showFinishedGames').answer();
    deps.gameRepository.gamesSubject.next([finishedGame({}, { id: 1 })]);
    await vi.waitFor(() => expect(toastText()).toBe('Restored 1 game'));
    await expect.element(screen.getByText('Restore 1 hidden game')).not.toBeInTheDocument();
    // The screen has to clear the message once shown, or it would stay in the cubit's state.
    expect(fakes.settingsCubit.state.message).toBeNull();
  });

  it('tells of the muted chat half a second after switching it on; a refused change moves it back', async () => {
    const { deps, fakes } = await renderSettingsScreen(<GameSettingsScreen />);
    const mute = page.getByRole('switch', { name: 'Mute random opponent' });
    // Timed from before the tap: on a busy machine the tap itself can take longer than the wait.
    const tapped = performance.now();
    await mute.click();
    await vi.waitFor(() => expect(toastText()).toBe('Chat muted for new random opponent games'));
    // Only the lower bound is checked; a slow run makes the measured time longer and cannot fail
    // it.
    expect(performance.now() - tapped).toBeGreaterThanOrEqual(500);
    // Confirms the first change, so that on is the accepted value the refused change below has to
    // return to.
    deps.authRepository.requests
      .take('setUserSettings')
      .answer(new UserSettings({ muteRandomGameChat: true, publicStatsEnabled: true }));
    // This tap switches the mute off, and the server refuses it with a 500; the state and the
    // switch must both end up on again.
    await mute.click();
    deps.authRepository.requests.take('setUserSettings').fail(new HttpResponseException(500));
    await vi.waitFor(
      () => expect(document.querySelector('ion-alert')?.textContent).toContain('Server error'),
      OVERLAY_GONE,
    );
    expect(fakes.settingsCubit.state.userSettings.muteRandomGameChat).toBe(true);
    await expect.element(mute).toBeChecked();
  });

  it('floats its snack bars 380 pixels wide on tablets', async () => {
    // A tablet screen type makes the screen add its tablet class to the toast, and the
    // stylesheet's width for it is what the test reads.
    const router = new FakeSettingsRouter(['home', 'settings'], ScreenType.tabletLandscape);
    await renderSettingsScreen(<GameSettingsScreen />, { router });
    await page.getByRole('switch', { name: 'Mute random opponent' }).click();
    // The toast this tap shows, not one that a test before left on its way out.
    await vi.waitFor(() => {
      // Reads the custom property instead of the measured size, so the toast's animation has no
      // effect; trim drops any space kept from the stylesheet.
      const widths = [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].map((t) =>
        getComputedStyle(t).getPropertyValue('--width').trim(),
      );
      expect(widths).toContain('380px');
    }, OVERLAY_GONE);
  });

  it('switches confirm play in the device settings', async () => {
    const { deps } = await renderSettingsScreen(<GameSettingsScreen />);
    await page.getByRole('switch', { name: 'Confirm play' }).click();
    // Read right after the tap with no request to answer, as this setting is kept on the device
    // and not on the server.
    expect(deps.appSettingsDataSource.currentSettings.confirmPlay).toBe(true);
  });
});

describe('ThemeSettingsScreen', () => {
  it('offers System, Dark mode and Light mode with its badge, and stores the choice', async () => {
    const { screen, deps } = await renderSettingsScreen(<ThemeSettingsScreen />);
    const radios = page.getByRole('radio');
    await expect.element(radios.first()).toBeVisible();
    // The badge is part of the radio's content, and textContent joins it to the label without a
    // space, hence 'Light modeBETA'.
    expect(radios.elements().map((r) => r.textContent)).toEqual(['System', 'Dark mode', 'Light modeBETA']);
    // The fakes start with the dark theme, which is the second choice.
    await expect.element(radios.nth(1)).toBeChecked();
    await radios.nth(2).click();
    expect(deps.appSettingsDataSource.currentSettings.appTheme).toEqualValue(
      AppThemeSetting.theme(AppTheme.light),
    );
    // Going back to System also shows that it is stored as a setting of its own and not as the
    // look it currently leads to.
    await radios.nth(0).click();
    expect(deps.appSettingsDataSource.currentSettings.appTheme).toEqualValue(AppThemeSetting.system());
    // The dark look is on show here: no dark-board switch.
    expect(screen.getByText('Dark board').elements()).toEqual([]);
  });
});

describe('PrivacySettingsScreen', () => {
  it('has the public-statistics switch and, without ad privacy options, the two link rows', async () => {
    const { screen, fakes, deps } = await renderSettingsScreen(<PrivacySettingsScreen />);
    await page.getByRole('switch', { name: 'Public statistics' }).click();
    // The switch starts on, so one tap asks for false, and only the changed field is sent.
    expect(deps.authRepository.requests.take('setUserSettings').args).toEqual([
      { publicStatsEnabled: false },
    ]);
    expect(screen.getByText('Personalized ads').elements()).toEqual([]);
    await screen.getByText('Privacy Policy').click();
    await screen.getByText('Terms of Service').click();
    // The launcher records its calls in order, so this also catches two links that were swapped.
    expect(fakes.launcher.opened).toEqual(['privacyPolicy', 'termsOfService']);
  });
});
