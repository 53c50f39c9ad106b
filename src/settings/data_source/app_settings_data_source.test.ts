/*
 * Exercises the settings source against an in-memory store, looking at both sides of it: the raw
 * values under the store's keys and the settings values sent to subscribers. One group of tests
 * seeds the store and checks what the first read makes of it, including values of the wrong kind.
 * The other calls setters and checks that the store and the stream change together. Timing matters
 * throughout, because the source reads the store on first use and a subscriber receives the
 * current value at once.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '#/game/models/board_type';
import { AppSettings, AppThemeSetting, type AppSettingsFields } from '#/settings/models/app_settings';
import { AppSettingsDataSource } from './app_settings_data_source';
import { AppTheme } from '#/theme/app_theme';
import { InMemoryKeyValueStore, type InitialValue } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { SemanticVersion } from '#/utils/semantic_version';

/**
 * Each call builds its own store and source, so no state leaks between tests. Subscribing is left
 * to `listen`, because reading `settings` triggers the first read of the store, and some tests
 * need to act before that happens.
 */
function dataSource(initial: Record<string, InitialValue> = {}) {
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, initial);
  const source = new AppSettingsDataSource(store);
  const published: AppSettings[] = [];
  return { store, source, published, listen: () => source.settings.subscribe((s) => published.push(s)) };
}

describe('AppSettingsDataSource', () => {
  it('takes every default on an empty store', () => {
    const s = dataSource().source.currentSettings;
    expect(s).toEqualValue(AppSettings.defaults);
    // Pins the text form as well as the values: fields that are undefined in the defaults print as
    // `null`.
    expect(s.toString()).toBe(
      'AppSettings(startZoomedIn: true, defaultBoardType: BoardType.normal, defaultRuleset: null, ' +
        'confirmPlay: false, hasCompletedTutorial: false, declinedAppUpdateDate: null, moveCount: 0, ' +
        'hasLoggedDay1Retention: false, hasLoggedDay7Retention: false, hasLoggedDay30Retention: false, ' +
        'allowSendingContactDetails: false, dismissedInviteAdDate: null, dismissedRateUsDate: null, ' +
        'dismissedCompleteAccountDate: null, appTheme: AppThemeSetting.theme(appTheme: AppTheme.dark), ' +
        'useDarkBoardInLightTheme: false, lastWhatsNewVersionShown: null)',
    );
  });

  it('reads what the device holds, and takes the default for a value of another kind', () => {
    const s = dataSource({
      start_zoomed_in: false,
      default_board_layout: 1,
      default_dictionary: 4,
      move_count: '12',
      confirm_play: 1,
      allow_sending_contact_details: true,
      dismissed_rate_us_date: 1_700_000_000_000,
      last_whats_new_version_shown: '5.4',
    }).source.currentSettings;
    // The default is true, so this shows that a stored false is kept and not mistaken for a
    // missing value.
    expect(s.startZoomedIn).toBe(false);
    expect(s.defaultBoardType).toBe(BoardType.random);
    expect(s.defaultRuleset).toBe(4);
    // The text '12' is not parsed into a number; a value of the wrong kind counts as absent, which
    // leaves the default 0. In the same way, the number 1 under `confirm_play` does not become
    // true.
    expect(s.moveCount).toBe(0);
    expect(s.confirmPlay).toBe(false);
    expect(s.allowSendingContactDetails).toBe(true);
    expect(s.dismissedRateUsDate?.getTime()).toBe(1_700_000_000_000);
    // A version stored with two parts is still readable, the missing third part becoming 0.
    expect(s.lastWhatsNewVersionShown?.toString()).toBe('5.4.0');
  });

  // Of the negative numbers here, -1 alone means following the device. The out-of-range 5 and -2
  // end up dark, just like 0, instead of failing.
  it.each([
    [-1, 'AppThemeSetting.system()'],
    [0, 'AppThemeSetting.theme(appTheme: AppTheme.dark)'],
    [1, 'AppThemeSetting.theme(appTheme: AppTheme.light)'],
    [5, 'AppThemeSetting.theme(appTheme: AppTheme.dark)'],
    [-2, 'AppThemeSetting.theme(appTheme: AppTheme.dark)'],
  ])('reads the stored theme %i as %s', (stored, text) => {
    expect(dataSource({ theme: stored }).source.currentSettings.appTheme.toString()).toBe(text);
  });

  it('stores the theme choice as -1 or the theme index', () => {
    const { source, store } = dataSource();
    source.setAppTheme(AppThemeSetting.system());
    expect(store.get('theme')).toEqual({ kind: 'int', value: -1 });
    source.setAppTheme(AppThemeSetting.theme(AppTheme.light));
    expect(store.get('theme')).toEqual({ kind: 'int', value: 1 });
    expect(source.currentSettings.appTheme).toEqualValue(AppThemeSetting.theme(AppTheme.light));
  });

  it('stores and publishes 1, then 2 for two move counts', () => {
    const { source, store, published, listen } = dataSource();
    listen();
    source.incrementMoveCount();
    expect(store.get('move_count')).toEqual({ kind: 'int', value: 1 });
    source.incrementMoveCount();
    expect(store.get('move_count')).toEqual({ kind: 'int', value: 2 });
    // Two calls give three entries, since the subscriber first receives the current count of 0.
    expect(published.map((s) => s.moveCount)).toEqual([0, 1, 2]);
  });

  it('writes each setter under its key and publishes a copy with only that field changed', () => {
    const { source, store, published, listen } = dataSource();
    const date = new Date(1_700_000_000_000);
    // Each case holds the setter call, the key it must write, the raw value expected there and the
    // fields expected to change. The raw values show the stored forms: a board type as its number,
    // a date as epoch milliseconds, a version as text.
    const cases: [() => void, string, unknown, Partial<AppSettingsFields>][] = [
      [() => source.setStartZoomedIn(false), 'start_zoomed_in', false, { startZoomedIn: false }],
      [
        () => source.setDefaultBoardType(BoardType.random),
        'default_board_layout',
        1,
        { defaultBoardType: BoardType.random },
      ],
      [() => source.setDefaultRuleset(7), 'default_dictionary', 7, { defaultRuleset: 7 }],
      [() => source.setConfirmPlay(true), 'confirm_play', true, { confirmPlay: true }],
      [() => source.setHasCompletedTutorial(), 'tutorial_complete', true, { hasCompletedTutorial: true }],
      [
        () => source.setDeclinedAppUpdateDate(date),
        'declined_app_update_date',
        date.getTime(),
        { declinedAppUpdateDate: date },
      ],
      [
        () => source.setHasLoggedDay1Retention(),
        'has_logged_d1_retention',
        true,
        { hasLoggedDay1Retention: true },
      ],
      [
        () => source.setHasLoggedDay7Retention(),
        'has_logged_d7_retention',
        true,
        { hasLoggedDay7Retention: true },
      ],
      [
        () => source.setHasLoggedDay30Retention(),
        'has_logged_d30_retention',
        true,
        { hasLoggedDay30Retention: true },
      ],
      [
        () => source.setDismissedInviteAdDate(date),
        'date_dismiss_invite_ad',
        date.getTime(),
        { dismissedInviteAdDate: date },
      ],
      [
        () => source.setDismissedRateUsDate(date),
        'dismissed_rate_us_date',
        date.getTime(),
        { dismissedRateUsDate: date },
      ],
      [
        () => source.setDismissedCompleteAccountDate(date),
        'dismissed_complete_account_date',
        date.getTime(),
        { dismissedCompleteAccountDate: date },
      ],
      [
        () => source.setUseDarkBoardInLightTheme(true),
        'use_dark_board_in_light_theme',
        true,
        { useDarkBoardInLightTheme: true },
      ],
      [
        () => source.setLastWhatsNewVersionShown(SemanticVersion.of(5, 4)),
        'last_whats_new_version_shown',
        '5.4.0',
        { lastWhatsNewVersionShown: SemanticVersion.of(5, 4) },
      ],
    ];
    listen();
    for (const [set, key, stored, change] of cases) {
      // All cases share one source, so changes pile up from case to case. The snapshot has to be
      // taken just before the setter runs; comparing with the defaults would fail from the second
      // case on.
      const before = source.currentSettings;
      set();
      // The key is passed as the assertion message, so a failure inside the loop names its case.
      expect(store.get(key)?.value, key).toEqual(stored);
      expect(published.at(-1), key).toEqualValue(before.copyWith(change));
    }
    // One entry per setter plus the initial one from subscribing: 14 cases give 15, which also
    // rules out a setter that publishes twice.
    expect(published).toHaveLength(cases.length + 1);
  });

  // The flag is already true in the store, so the second entry equals the first yet is still sent.
  it('publishes an equal value again when a flag is set twice', () => {
    const { source, published, listen } = dataSource({ has_logged_d7_retention: true });
    listen();
    source.setHasLoggedDay7Retention();
    expect(published).toHaveLength(2);
    expect(published[1]).toEqualValue(published[0]);
  });

  it('reads the store on first use, also when a setter comes first, and publishes nothing after close', async () => {
    const { source, store, published, listen } = dataSource({ move_count: 4 });
    // Changes the store behind the source's back, before anything has read the settings. The
    // promise can be dropped because the test relies on the new value being readable at once.
    void store.setInt('move_count', 9);
    source.incrementMoveCount();
    listen();
    // The increment itself triggers the first read, finds 9 and makes it 10. Had the constructor
    // read the store, the result would be 5.
    expect(published.map((s) => s.moveCount)).toEqual([10]);
    await source.close();
    source.setConfirmPlay(true);
    // The list still holds just the entry from subscribing: the setter called after `close` added
    // nothing.
    expect(published).toHaveLength(1);
  });
});
