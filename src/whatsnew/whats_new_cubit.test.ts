/*
 * Checks when the news is offered, with real settings over an in-memory store and simple objects
 * in place of the account and the app's version. `setUp` takes the stored version, the running one
 * and whether someone is signed in. The tests then call the cubit's methods by hand and look at
 * its state and at what was stored.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import type { AppInfo } from '#/platform/app_info';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { PrefsKey } from '#/settings/models/prefs_key';
import { authUser } from '#test/auth/auth_test_fixtures';
import { WhatsNewCubit, WhatsNewState } from './whats_new_cubit';

function setUp({
  stored,
  running = '5.4.0',
  signedIn = true,
}: {
  stored?: string;
  running?: string;
  signedIn?: boolean;
}) {
  // Without `stored` the key is absent, as on a device where no version was ever written.
  const store = InMemoryKeyValueStore.open(
    PrefsKey.allKeys,
    stored === undefined ? {} : { [PrefsKey.lastWhatsNewVersionShown.key]: stored },
  );
  const settings = new AppSettingsDataSource(store);
  const auth = {
    currentUser: new BehaviorSubject(signedIn ? authUser() : null),
  } as unknown as AuthRepository;
  const appInfo = { buildInfo: { version: running, buildNumber: '1' } } as AppInfo;
  const cubit = new WhatsNewCubit(appInfo, settings, auth);
  return { cubit, settings, store };
}

describe('WhatsNewCubit', () => {
  // A pre-release comes before its release, so '5.4.0-beta' still gets the offer. The running
  // version plays no part in this check.
  it.each([
    [undefined, true],
    ['5.3.9', true],
    ['5.4.0-beta', true],
    ['5.4.0', false],
    ['5.4.1', false],
    ['6.0.0', false],
  ])('with %s stored offers the news: %s', (stored, offered) => {
    const { cubit } = setUp({ stored });
    cubit.checkWhatsNew();
    expect(cubit.state).toEqualValue(offered ? WhatsNewState.presentWhatsNew() : WhatsNewState.initial());
  });

  it('closing stores 5.4.0 and the offer does not return', () => {
    const { cubit, settings, store } = setUp({ stored: '5.3.9' });
    cubit.checkWhatsNew();
    cubit.updateLastWhatsNewVersionShown();
    expect(cubit.state).toEqualValue(WhatsNewState.initial());
    expect(store.get(PrefsKey.lastWhatsNewVersionShown.key)).toEqual({ kind: 'string', value: '5.4.0' });
    // The state was already reset by closing; only a second check shows that the stored version
    // holds the offer back.
    cubit.checkWhatsNew();
    expect(cubit.state).toEqualValue(WhatsNewState.initial());
    expect(settings.currentSettings.lastWhatsNewVersionShown?.toString()).toBe('5.4.0');
  });

  it.each([
    ['5.4.2', false],
    ['5.3.0', true],
  ])(
    'a fresh installation of %s stores its version; after sign-up the news is offered: %s',
    async (running, offered) => {
      // Signed out, because `init` returns at once when there is a user. `checkWhatsNew` does not
      // look at the account, so the test needs no sign-in before it. The stored 5.3.0 is below
      // 5.4.0 and brings the offer, 5.4.2 does not.
      const { cubit, settings } = setUp({ running, signedIn: false });
      await cubit.init();
      expect(settings.currentSettings.lastWhatsNewVersionShown?.toString()).toBe(running);
      cubit.checkWhatsNew();
      expect(cubit.state.type === 'presentWhatsNew').toBe(offered);
    },
  );
});
