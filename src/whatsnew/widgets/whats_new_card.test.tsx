/*
 * Checks the card inside the whole game list, from the stored version to what is on the screen.
 * `whatsNew` builds a real cubit over in-memory settings and returns both, so a test can show the
 * list with the one and read from the other what closing has stored. The tests set the games
 * first, show the list, and call `refreshed` before they look for the card.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import type { AppInfo } from '#/platform/app_info';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { PrefsKey } from '#/settings/models/prefs_key';
import { WhatsNewCubit } from '#/whatsnew/whats_new_cubit';
import { authUser } from '#test/auth/auth_test_fixtures';
import { yourTurnGame } from '#test/game/blocs/game_list_fixtures';
import { against, dismissToasts, gameListFixture } from '#test/game/screens/game_list/game_list_test_support';
import { dismissOverlays } from '#test/widgets/test_support';

// Runs after a failed test too, so that no overlay or toast is left for the next one.
afterEach(async () => {
  await dismissOverlays();
  await dismissToasts();
});

function whatsNew(stored: string) {
  const settings = new AppSettingsDataSource(
    InMemoryKeyValueStore.open(PrefsKey.allKeys, { [PrefsKey.lastWhatsNewVersionShown.key]: stored }),
  );
  // Signed in, since for a device without an account `init` would replace the stored version with
  // the running 5.4.0 and so end the offer.
  const auth = { currentUser: new BehaviorSubject(authUser()) } as unknown as AuthRepository;
  const cubit = new WhatsNewCubit({ buildInfo: { version: '5.4.0' } } as AppInfo, settings, auth);
  return { cubit, settings };
}

describe('the what-is-new card of the game list', () => {
  it('is offered for an older dismissed version; its close button stores 5.4.0 and takes it away', async () => {
    const { cubit, settings } = whatsNew('5.3.9');
    const f = gameListFixture({ whatsNewCubit: cubit });
    f.games.setGames(yourTurnGame(against('bob', 1)));
    const screen = await f.show();
    f.refreshed();
    await expect.element(screen.getByText("WHAT'S NEW")).toBeVisible();
    await expect.element(screen.getByText('Move history')).toBeVisible();
    await screen.getByRole('button', { name: 'Close' }).click();
    // The card goes with a later render, so this waits. The version is stored before the state
    // changes, so the check after it needs no wait.
    await vi.waitFor(() => expect(screen.container.querySelector('[data-whats-new-card]')).toBeNull());
    expect(settings.currentSettings.lastWhatsNewVersionShown?.toString()).toBe('5.4.0');
  });

  it('is not offered once 5.4.0 was dismissed', async () => {
    const { cubit } = whatsNew('5.4.0');
    const f = gameListFixture({ whatsNewCubit: cubit });
    f.games.setGames(yourTurnGame(against('bob', 1)));
    const screen = await f.show();
    f.refreshed();
    // A list not yet drawn has no card either; waiting for the game first gives the check below
    // its meaning.
    await expect.element(screen.getByText('bob')).toBeVisible();
    expect(screen.container.querySelector('[data-whats-new-card]')).toBeNull();
  });
});
