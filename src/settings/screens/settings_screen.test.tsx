/*
 * Runs the settings home in a real browser page: the order and look of its rows, where each leads,
 * and the hidden gesture on the version label. The fakes record the routes pushed, the outside
 * pages opened, the settings requests and the inspector calls, and the tests compare these records
 * after tapping. The gesture test sets the clock by hand, so the real clock is put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { authUser } from '#test/auth/auth_test_fixtures';
import { renderSettingsScreen, settingsScreenFakes } from '#test/settings/settings_test_support';
import { dismissOverlays } from '#test/widgets/test_support';
import { SettingsScreen } from './settings_screen';

afterEach(async () => {
  await dismissOverlays();
  vi.useRealTimers();
});

/**
 * Kept in screen order, since it serves both as the expected list and as the order of taps.
 */
const ROWS = ['Game settings', 'Theme', 'Notifications', 'Privacy', 'Help'];

describe('SettingsScreen', () => {
  it('lists the account, the areas in order with chevrons but on Help, and the version last', async () => {
    const fakes = settingsScreenFakes((d) =>
      d.authRepository.currentUserSubject.next(authUser({ username: 'ann' })),
    );
    const { screen } = await renderSettingsScreen(<SettingsScreen />, { fakes });
    await expect.element(screen.getByRole('heading', { name: 'Settings' })).toBeVisible();
    const rows = [...screen.container.querySelectorAll<HTMLElement>('.tess-grouped-item')];
    // innerText breaks lines between blocks as displayed, so its first line is the title alone;
    // the account row, for one, has a second line beneath the name.
    expect(rows.map((r) => r.innerText.split('\n')[0])).toEqual(['ann', ...ROWS]);
    // Six values for the account and the five areas; only the last, Help, is false.
    expect(rows.map((r) => r.querySelector('[data-chevron]') !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(screen.container.textContent).toContain('Tessaron account');
    const version = screen.container.querySelector<HTMLElement>('[data-version-label]')!;
    expect(version.textContent).toBe('v5.4.0 (321)');
    // The PRECEDING bit is set when the argument comes before the node asked, so this holds when
    // the Help row stands above the version.
    expect(version.compareDocumentPosition(rows[5]) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });

  it('leads to each area; the game and privacy rows refresh the user settings first', async () => {
    const { screen, router, deps, fakes } = await renderSettingsScreen(<SettingsScreen />);
    await expect.element(screen.getByText('<not logged in>')).toBeVisible();
    for (const name of ['<not logged in>', ...ROWS]) await screen.getByText(name, { exact: true }).click();
    // Six taps give four routes: Notifications and Help push none.
    expect(router.pushed.map((p) => p.name)).toEqual([
      'account_settings',
      'game_settings',
      'theme_settings',
      'privacy_settings',
    ]);
    // One refresh each for the game and the privacy row; the account and theme rows ask for none.
    expect(deps.authRepository.requests.count('getUserSettings')).toBe(2);
    expect(fakes.launcher.opened).toEqual(['help']);
  });

  it('opens the ad inspector on three quick taps, once', async () => {
    const { screen, fakes } = await renderSettingsScreen(<SettingsScreen />);
    const version = screen.getByText('v5.4.0 (321)');
    // Only Date is faked; timers keep running, as the browser's clicks and the rendering may need
    // them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const tapAt = async (ms: number) => {
      vi.setSystemTime(ms);
      await userEvent.click(version);
    };
    // The gaps are 400 and 600 milliseconds, and the second is over the label's limit of 500, so
    // these three taps do not count as a quick run.
    for (const ms of [0, 400, 1000]) await tapAt(ms);
    expect(fakes.adPlugin.inspectorCalls).toBe(0);
    // The gaps are now 400, 400 and 200, all within the limit. Together with the tap at 1000 that
    // makes four quick taps in a row, which still may open the inspector only once.
    for (const ms of [1400, 1800, 2000]) await tapAt(ms);
    expect(fakes.adPlugin.inspectorCalls).toBe(1);
  });
});
