// Keeps the app current through the store's in-app updates: on each check it starts an immediate
// update for an urgent one, or a flexible download when the user has not refused one lately, and
// reports when a downloaded update waits for the restart.
import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { Value } from '#/utils/value';
import {
  AppUpdateResult,
  InstallStatus,
  UpdateAvailability,
  type AppUpdateInfo,
  type InAppUpdate,
} from './in_app_update';

/**
 * `isCheckingForUpdate` does double duty: it keeps a second check from starting, and lowering it
 * tells a running check to drop its answer. `declinedAppUpdateDate` mirrors the stored setting,
 * with null for no refusal on record.
 */
export class AndroidUpdateState extends Value<{
  readyToRestart: boolean;
  isCheckingForUpdate: boolean;
  declinedAppUpdateDate: Date | null;
}>('AndroidUpdateState') {}

const log = Logger.get('AndroidUpdateCubit');

/** Above this priority an update is urgent enough for the store's blocking flow. */
const IMMEDIATE_PRIORITY_ABOVE = 3;
/**
 * Inclusive, and applied to priority 0 alone: at 2 days the flexible update waits, at 3 it may be
 * offered.
 */
const RECENT_VERSION_DAYS = 2;
/**
 * Seven days: 7 × 86,400,000 ms.
 */
const DECLINE_PAUSE_MS = 604_800_000;

/**
 * Two `Date` objects for the same moment are not `===`, so their times are compared. Two nulls
 * already match in the first test.
 */
function sameDate(a: Date | null, b: Date | null): boolean {
  return a === b || (a !== null && b !== null && a.getTime() === b.getTime());
}

export class AndroidUpdateCubit extends Cubit<AndroidUpdateState> {
  private installSubscription: Subscription | undefined;

  constructor(
    private readonly settings: AppSettingsDataSource,
    private readonly store: InAppUpdate,
  ) {
    super(
      new AndroidUpdateState({
        readyToRestart: false,
        isCheckingForUpdate: false,
        declinedAppUpdateDate: settings.currentSettings.declinedAppUpdateDate ?? null,
      }),
    );
    // Brings a refusal written by `startFlexibleUpdate` back into the state, where
    // `isTimeForFlexibleUpdate` reads it. Changes to other settings are filtered out, as they
    // leave the date the same.
    this.own(
      settings.settings
        .pipe(
          map((s) => s.declinedAppUpdateDate ?? null),
          distinctUntilChanged(sameDate),
        )
        .subscribe((declinedAppUpdateDate) => this.emit(this.state.copyWith({ declinedAppUpdateDate }))),
    );
  }

  async checkForUpdate(): Promise<void> {
    if (this.state.isCheckingForUpdate) {
      log.fine('Update check already in progress, skipping');
      return;
    }
    // Raised before the first await, so a call made while the store is working finds the flag set.
    this.emit(this.state.copyWith({ isCheckingForUpdate: true }));
    try {
      await this.runCheck();
    } finally {
      // The cubit may have been closed during the wait, and then nothing may be emitted.
      if (!this.isClosed) this.emit(this.state.copyWith({ isCheckingForUpdate: false }));
    }
  }

  /**
   * Lowers the flag without stopping the store's own work; `runCheck` looks at the flag once the
   * answer is there.
   */
  cancelUpdateCheck(): void {
    if (!this.state.isCheckingForUpdate) return;
    log.fine('Cancelling in-progress update check');
    this.emit(this.state.copyWith({ isCheckingForUpdate: false }));
  }

  /**
   * Hides the restart offer before asking the store. A failure is logged and not thrown, and the
   * offer stays hidden.
   */
  async completeFlexibleUpdate(): Promise<void> {
    this.emit(this.state.copyWith({ readyToRestart: false }));
    try {
      await this.store.completeFlexibleUpdate();
    } catch (e) {
      log.warning('Failed to complete flexible update', e);
    }
  }

  /**
   * Install states are cut off first, so none can emit into a closed cubit.
   */
  override close(): void {
    this.endInstallSubscription();
    super.close();
  }

  private async runCheck(): Promise<void> {
    let info: AppUpdateInfo;
    try {
      info = await this.store.checkForUpdate();
    } catch (e) {
      log.warning('Failed to check for app update', e);
      return;
    }
    log.fine(`Got app update info: ${info}`);
    if (this.isClosed || !this.state.isCheckingForUpdate) {
      log.fine('Update check was cancelled or the state object closed; ignoring its answer');
      return;
    }
    switch (info.updateAvailability) {
      // An update already under way goes straight back to the immediate flow; priority and earlier
      // refusals are not consulted.
      case UpdateAvailability.developerTriggeredUpdateInProgress:
        await this.performImmediateUpdate();
        break;
      case UpdateAvailability.updateAvailable:
        // Priority 4 and above qualifies. If the store does not allow the immediate flow, even
        // such an update falls through to the flexible rules, including the pause after a refusal.
        if (info.updatePriority > IMMEDIATE_PRIORITY_ABOVE && info.immediateUpdateAllowed) {
          await this.performImmediateUpdate();
        } else if (info.flexibleUpdateAllowed && this.isTimeForFlexibleUpdate(info)) {
          await this.startFlexibleUpdate();
        }
        break;
      default:
        break;
    }
  }

  private isTimeForFlexibleUpdate(info: AppUpdateInfo): boolean {
    const staleness = info.clientVersionStalenessDays;
    // An unknown staleness (null) does not hold the update back, and neither does a low one when
    // the priority is above 0.
    if (info.updatePriority === 0 && staleness !== null && staleness <= RECENT_VERSION_DAYS) {
      log.fine('Not showing flexible update, client version is too new');
      return false;
    }
    // With no refusal the date counts as 0, the start of 1970, so the elapsed time is far beyond
    // the pause and the update may be offered.
    const declined = this.state.declinedAppUpdateDate?.getTime() ?? 0;
    if (Date.now() - declined >= DECLINE_PAUSE_MS) return true;
    log.fine('Not showing flexible update, declined too recently');
    return false;
  }

  private async performImmediateUpdate(): Promise<void> {
    try {
      const result = await this.store.performImmediateUpdate();
      log.fine(`Immediate update result: AppUpdateResult.${result}`);
    } catch (e) {
      log.warning('Failed to perform immediate update', e);
    }
  }

  /**
   * Subscribes to the install states before starting the download, so that states sent during the
   * start are not missed. An earlier subscription is ended first, leaving at most one.
   */
  private async startFlexibleUpdate(): Promise<void> {
    this.endInstallSubscription();
    // Needed because `subscription` has no value yet while `subscribe` is still running, and
    // `endInstallSubscription` would find nothing to end.
    let ended = false;
    const subscription = this.store.installStates.subscribe((status) => {
      if (!this.onInstallStatus(status)) return;
      ended = true;
      this.endInstallSubscription();
    });
    // A final state delivered while subscribing arrives before the subscription is kept.
    if (ended) subscription.unsubscribe();
    else this.installSubscription = subscription;
    let result: AppUpdateResult;
    try {
      result = await this.store.startFlexibleUpdate();
    } catch (e) {
      log.warning('Failed to start flexible update', e);
      return;
    }
    log.fine(`Flexible update result: AppUpdateResult.${result}`);
    // An explicit refusal is what starts the pause. A failed start stores no date, so a later
    // check can offer the update again.
    if (result === AppUpdateResult.userDeniedUpdate) this.settings.setDeclinedAppUpdateDate(new Date());
  }

  /** True when the state ends the following of install states. */
  private onInstallStatus(status: InstallStatus): boolean {
    log.fine(`Update status: InstallStatus.${status}`);
    if (status === InstallStatus.downloaded) {
      this.emit(this.state.copyWith({ readyToRestart: true }));
      return true;
    }
    // Installed ends the following without offering a restart; other states, such as downloading,
    // let it go on.
    return status === InstallStatus.installed;
  }

  private endInstallSubscription(): void {
    this.installSubscription?.unsubscribe();
    this.installSubscription = undefined;
  }
}
