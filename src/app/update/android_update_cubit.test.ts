/*
 * Drives the update cubit against a scripted store and checks which store methods it calls, in
 * which order, and what state it is left in. `setUp` joins in-memory settings, the fake store and
 * a cubit; a test then adjusts the fake's fields or pushes install states before and after a
 * check. The clock is faked and set to `NOW` before each test, because the pause after a refusal
 * is measured against the current time.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { logs } from '#test/utils/logs';
import { AndroidUpdateCubit } from './android_update_cubit';
import {
  AppUpdateInfo,
  AppUpdateResult,
  InstallStatus,
  UpdateAvailability,
  type InAppUpdate,
} from './in_app_update';

const DAY_MS = 86_400_000;
/**
 * Months count from zero, so 5 is June: noon on 10 June 2026, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0);

/**
 * Stands in for the store: methods append a short name to `calls`, so one array comparison proves
 * both what was called and what was not.
 */
class FakeInAppUpdate implements InAppUpdate {
  readonly calls: string[] = [];
  /**
   * A subject lets a test push install states by hand, and its `observed` flag tells whether the
   * cubit still listens.
   */
  readonly installStates = new Subject<InstallStatus>();
  info = available({});
  flexibleResult = AppUpdateResult.success;
  /** When set, the next check waits for this promise. */
  pendingCheck: Promise<void> | undefined;

  async checkForUpdate(): Promise<AppUpdateInfo> {
    // Recorded before the wait, so a check held back by `pendingCheck` is already counted while
    // its answer is outstanding.
    this.calls.push('check');
    await this.pendingCheck;
    return this.info;
  }
  async performImmediateUpdate(): Promise<AppUpdateResult> {
    this.calls.push('immediate');
    return AppUpdateResult.success;
  }
  async startFlexibleUpdate(): Promise<AppUpdateResult> {
    this.calls.push('flexible');
    return this.flexibleResult;
  }
  async completeFlexibleUpdate(): Promise<void> {
    this.calls.push('complete');
  }
}

/**
 * The defaults describe an ordinary update: priority 0, flexible only, staleness unknown. With no
 * recent refusal, `available({})` therefore leads to a flexible update, and a test names just the
 * field that changes this.
 */
function available(fields: {
  priority?: number;
  immediate?: boolean;
  flexible?: boolean;
  staleness?: number | null;
}): AppUpdateInfo {
  return new AppUpdateInfo({
    updateAvailability: UpdateAvailability.updateAvailable,
    immediateUpdateAllowed: fields.immediate ?? false,
    flexibleUpdateAllowed: fields.flexible ?? true,
    updatePriority: fields.priority ?? 0,
    clientVersionStalenessDays: fields.staleness === undefined ? null : fields.staleness,
  });
}

/**
 * Takes the age of the last refusal in milliseconds before `NOW`; undefined leaves the key out, as
 * if nothing had ever been refused. The store is filled before the cubit is made because the cubit
 * reads the date in its constructor.
 */
function setUp(declinedMsAgo?: number) {
  const store = InMemoryKeyValueStore.open(
    PrefsKey.allKeys,
    declinedMsAgo === undefined
      ? {}
      : { [PrefsKey.declinedAppUpdateDate.key]: NOW.getTime() - declinedMsAgo },
  );
  const settings = new AppSettingsDataSource(store);
  const updates = new FakeInAppUpdate();
  const cubit = new AndroidUpdateCubit(settings, updates);
  return { settings, updates, cubit };
}

describe('AndroidUpdateCubit.checkForUpdate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  // Rows hold a title, the store's answer, the age of the refusal and the expected calls. Several
  // sit on either side of a limit: staleness 2 waits while 3 passes, and a refusal exactly 7 days
  // old passes while one a second younger does not.
  it.each([
    [
      'urgent and immediate allowed, declined yesterday',
      available({ priority: 4, immediate: true, staleness: 0 }),
      DAY_MS,
      ['check', 'immediate'],
    ],
    [
      'urgent, only flexible allowed, declined 3 days ago',
      available({ priority: 4, flexible: true }),
      3 * DAY_MS,
      ['check'],
    ],
    ['priority 0, staleness 2 days', available({ staleness: 2 }), undefined, ['check']],
    ['priority 0, staleness 3 days', available({ staleness: 3 }), undefined, ['check', 'flexible']],
    ['priority 0, staleness unknown', available({}), undefined, ['check', 'flexible']],
    ['declined exactly 7 days ago', available({}), 7 * DAY_MS, ['check', 'flexible']],
    ['declined a second less than 7 days ago', available({}), 7 * DAY_MS - 1000, ['check']],
    ['flexible not allowed', available({ flexible: false }), undefined, ['check']],
    [
      'an update the app started earlier',
      available({}).copyWith({ updateAvailability: UpdateAvailability.developerTriggeredUpdateInProgress }),
      undefined,
      ['check', 'immediate'],
    ],
    [
      'no update',
      available({ priority: 5, immediate: true }).copyWith({
        updateAvailability: UpdateAvailability.updateNotAvailable,
      }),
      undefined,
      ['check'],
    ],
  ])('%s', async (_case, info, declinedMsAgo, calls) => {
    const { updates, cubit } = setUp(declinedMsAgo);
    updates.info = info;
    await cubit.checkForUpdate();
    expect(updates.calls).toEqual(calls);
    // The flag must drop in the rows that start nothing as well as in those that start an update.
    expect(cubit.state.isCheckingForUpdate).toBe(false);
  });

  it('stores a refusal, after which no flexible update is offered for a week', async () => {
    const { settings, updates, cubit } = setUp();
    updates.flexibleResult = AppUpdateResult.userDeniedUpdate;
    await cubit.checkForUpdate();
    expect(settings.currentSettings.declinedAppUpdateDate).toEqual(NOW);
    // The cubit does not set this date itself after a refusal; it arrives through its subscription
    // to the settings.
    expect(cubit.state.declinedAppUpdateDate).toEqual(NOW);
    // Six days are 518,400,000 ms, short of the 604,800,000 ms pause, so the next check adds
    // 'check' and no 'flexible'.
    vi.setSystemTime(NOW.getTime() + 6 * DAY_MS);
    await cubit.checkForUpdate();
    expect(updates.calls).toEqual(['check', 'flexible', 'check']);
  });

  it('skips a second check while one runs and ignores the answer of a cancelled one', async () => {
    const { updates, cubit } = setUp();
    // The promise's executor runs at once, so `answer` is set before its first use; the `!` tells
    // the type checker so.
    let answer!: () => void;
    updates.pendingCheck = new Promise((resolve) => (answer = resolve));
    // Not awaited: the call raises the checking flag synchronously and then hangs on the store,
    // which is what the second call must run into.
    const first = cubit.checkForUpdate();
    await cubit.checkForUpdate();
    expect(logs.messages()).toContain('Update check already in progress, skipping');
    // Cancelled while the answer is outstanding. The default answer would start a flexible update,
    // so the lone 'check' below shows that it was dropped.
    cubit.cancelUpdateCheck();
    answer();
    await first;
    expect(updates.calls).toEqual(['check']);
    expect(cubit.state.isCheckingForUpdate).toBe(false);
  });

  it('offers the restart once the download is done, and hides it when the user restarts', async () => {
    const { updates, cubit } = setUp();
    await cubit.checkForUpdate();
    updates.installStates.next(InstallStatus.downloading);
    expect(cubit.state.readyToRestart).toBe(false);
    updates.installStates.next(InstallStatus.downloaded);
    expect(cubit.state.readyToRestart).toBe(true);
    // The downloaded state ends the following of install states, so the subject has no subscriber
    // left.
    expect(updates.installStates.observed).toBe(false);
    await cubit.completeFlexibleUpdate();
    expect(cubit.state.readyToRestart).toBe(false);
    expect(updates.calls).toEqual(['check', 'flexible', 'complete']);
  });

  it('ignores a check that ends after the state object was closed', async () => {
    const { updates, cubit } = setUp();
    let answer!: () => void;
    updates.pendingCheck = new Promise((resolve) => (answer = resolve));
    const check = cubit.checkForUpdate();
    // Closing while the store is still working means the late answer must neither start an update
    // nor emit a state.
    cubit.close();
    answer();
    await check;
    expect(updates.calls).toEqual(['check']);
  });
});
