// The one owner of the device settings: reads them from the key-value store on first use, publishes
// them on a replaying stream and writes each change through to the store.
import { BehaviorSubject, type Observable } from 'rxjs';
import { BoardType } from '#/game/models/board_type';
import { DateAccessors, SafeGet, VersionAccessors } from '#/platform/safe_get';
import { AppSettings, AppThemeSetting, type AppSettingsFields } from '#/settings/models/app_settings';
import type { KeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import type { SemanticVersion } from '#/utils/semantic_version';

/**
 * Setters share one pattern: write to the store, then publish a copy with the changed field. The
 * store is read a single time, so a later write that bypasses this class does not show up in the
 * published settings.
 */
export class AppSettingsDataSource {
  /**
   * Undefined until the settings are first needed. Go through `settingsSubject()` to use it, since
   * that is where it gets created.
   */
  private subject: BehaviorSubject<AppSettings> | undefined;
  /**
   * Never returns to false: a closed source cannot be reopened.
   */
  private closed = false;

  constructor(private readonly store: KeyValueStore) {}

  /** The current settings first, then every change. */
  get settings(): Observable<AppSettings> {
    // Hands out a read-only view, so subscribers cannot push values and `publish` stays the one
    // place that emits.
    return this.settingsSubject().asObservable();
  }

  /**
   * Still works after `close`, returning the last value held.
   */
  get currentSettings(): AppSettings {
    return this.settingsSubject().value;
  }

  /**
   * Completes the stream without forcing a first read if nobody has used the settings yet. It
   * resolves at once and does not wait for store writes. A setter called afterwards still writes
   * to the store but publishes nothing.
   */
  close(): Promise<void> {
    this.closed = true;
    this.subject?.complete();
    return Promise.resolve();
  }

  setStartZoomedIn(value: boolean): void {
    // The promise is not awaited, so subscribers see the new value without waiting for the write
    // to finish. The other setters do the same.
    void this.store.setBool(PrefsKey.startZoomedIn.key, value);
    this.publish({ startZoomedIn: value });
  }

  setDefaultBoardType(boardType: BoardType): void {
    void this.store.setInt(PrefsKey.defaultBoardType.key, boardType);
    this.publish({ defaultBoardType: boardType });
  }

  /**
   * Takes a number only, so once a ruleset is chosen this class offers no way back to undefined.
   */
  setDefaultRuleset(rulesetId: number): void {
    void this.store.setInt(PrefsKey.defaultRuleset.key, rulesetId);
    this.publish({ defaultRuleset: rulesetId });
  }

  setConfirmPlay(value: boolean): void {
    void this.store.setBool(PrefsKey.confirmPlay.key, value);
    this.publish({ confirmPlay: value });
  }

  /**
   * One-way: there is no argument and no setter that stores false again. The three retention flags
   * work alike.
   */
  setHasCompletedTutorial(): void {
    void this.store.setBool(PrefsKey.tutorialComplete.key, true);
    this.publish({ hasCompletedTutorial: true });
  }

  setDeclinedAppUpdateDate(date: Date): void {
    void DateAccessors.setDate(this.store, PrefsKey.declinedAppUpdateDate.key, date);
    this.publish({ declinedAppUpdateDate: date });
  }

  incrementMoveCount(): void {
    // Counts from the published value, not from a fresh store read; if this is the first use, the
    // store is read here. With no await between reading and publishing, two calls in a row give 1
    // and then 2.
    const moveCount = this.currentSettings.moveCount + 1;
    void this.store.setInt(PrefsKey.moveCount.key, moveCount);
    this.publish({ moveCount });
  }

  setHasLoggedDay1Retention(): void {
    void this.store.setBool(PrefsKey.hasLoggedDay1Retention.key, true);
    this.publish({ hasLoggedDay1Retention: true });
  }

  setHasLoggedDay7Retention(): void {
    void this.store.setBool(PrefsKey.hasLoggedDay7Retention.key, true);
    this.publish({ hasLoggedDay7Retention: true });
  }

  setHasLoggedDay30Retention(): void {
    void this.store.setBool(PrefsKey.hasLoggedDay30Retention.key, true);
    this.publish({ hasLoggedDay30Retention: true });
  }

  setDismissedInviteAdDate(date: Date): void {
    void DateAccessors.setDate(this.store, PrefsKey.dismissedInviteAdDate.key, date);
    this.publish({ dismissedInviteAdDate: date });
  }

  setDismissedRateUsDate(date: Date): void {
    void DateAccessors.setDate(this.store, PrefsKey.dismissedRateUsDate.key, date);
    this.publish({ dismissedRateUsDate: date });
  }

  setDismissedCompleteAccountDate(date: Date): void {
    void DateAccessors.setDate(this.store, PrefsKey.dismissedCompleteAccountDate.key, date);
    this.publish({ dismissedCompleteAccountDate: date });
  }

  setAppTheme(setting: AppThemeSetting): void {
    // Stored as a single number: -1 for following the device, otherwise the theme's own number,
    // such as 1 for light.
    void this.store.setInt(PrefsKey.theme.key, AppThemeSetting.serializedValue(setting));
    this.publish({ appTheme: setting });
  }

  setUseDarkBoardInLightTheme(value: boolean): void {
    void this.store.setBool(PrefsKey.useDarkBoardInLightTheme.key, value);
    this.publish({ useDarkBoardInLightTheme: value });
  }

  setLastWhatsNewVersionShown(version: SemanticVersion): void {
    void VersionAccessors.setVersion(this.store, PrefsKey.lastWhatsNewVersionShown.key, version);
    this.publish({ lastWhatsNewVersionShown: version });
  }

  // Every call publishes, even an unchanged value; listeners that care compare values themselves.
  private publish(change: Partial<AppSettingsFields>): void {
    // If a setter is the first use, this reads the store after that setter's own write. The result
    // is the same either way, because the change is copied over whatever was read.
    const subject = this.settingsSubject();
    // Needed even though the subject is already complete: `next` on a completed BehaviorSubject
    // reaches no subscriber but would still replace its current value.
    if (this.closed) return;
    subject.next(subject.value.copyWith(change));
  }

  private settingsSubject(): BehaviorSubject<AppSettings> {
    if (this.subject === undefined) {
      this.subject = new BehaviorSubject(readSettings(this.store));
      // First use after `close`: the settings can still be read, while a subscriber gets
      // completion and no value.
      if (this.closed) this.subject.complete();
    }
    return this.subject;
  }
}

/**
 * Every field falls back on its own, so one unusable value costs that field alone and leaves the
 * rest as stored.
 */
function readSettings(store: KeyValueStore): AppSettings {
  const d = AppSettings.defaults;
  // `??` rather than `||`, because a stored false must win over a default of true, as with
  // `startZoomedIn`.
  const bool = (key: PrefsKey, fallback: boolean) => SafeGet.safeGetBool(store, key.key) ?? fallback;
  // Needs no fallback argument, since the date fields default to undefined.
  const date = (key: PrefsKey) => DateAccessors.safeGetDate(store, key.key);
  // A missing theme is read as 0, which `fromSerializedValue` turns into dark, the same as the
  // default.
  return new AppSettings({
    startZoomedIn: bool(PrefsKey.startZoomedIn, d.startZoomedIn),
    // Only 1 was ever written for a random board; anything else is the normal one.
    defaultBoardType:
      SafeGet.safeGetInt(store, PrefsKey.defaultBoardType.key) === BoardType.random
        ? BoardType.random
        : BoardType.normal,
    defaultRuleset: SafeGet.safeGetInt(store, PrefsKey.defaultRuleset.key),
    confirmPlay: bool(PrefsKey.confirmPlay, d.confirmPlay),
    hasCompletedTutorial: bool(PrefsKey.tutorialComplete, d.hasCompletedTutorial),
    declinedAppUpdateDate: date(PrefsKey.declinedAppUpdateDate),
    moveCount: SafeGet.safeGetInt(store, PrefsKey.moveCount.key) ?? d.moveCount,
    hasLoggedDay1Retention: bool(PrefsKey.hasLoggedDay1Retention, d.hasLoggedDay1Retention),
    hasLoggedDay7Retention: bool(PrefsKey.hasLoggedDay7Retention, d.hasLoggedDay7Retention),
    hasLoggedDay30Retention: bool(PrefsKey.hasLoggedDay30Retention, d.hasLoggedDay30Retention),
    allowSendingContactDetails: bool(PrefsKey.allowSendingContactDetails, d.allowSendingContactDetails),
    dismissedInviteAdDate: date(PrefsKey.dismissedInviteAdDate),
    dismissedRateUsDate: date(PrefsKey.dismissedRateUsDate),
    dismissedCompleteAccountDate: date(PrefsKey.dismissedCompleteAccountDate),
    appTheme: AppThemeSetting.fromSerializedValue(SafeGet.safeGetInt(store, PrefsKey.theme.key) ?? 0),
    useDarkBoardInLightTheme: bool(PrefsKey.useDarkBoardInLightTheme, d.useDarkBoardInLightTheme),
    lastWhatsNewVersionShown: VersionAccessors.safeGetVersion(store, PrefsKey.lastWhatsNewVersionShown.key),
  });
}
