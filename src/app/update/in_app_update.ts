// What the app store's in-app update component offers: the update information, immediate and
// flexible updates, the install states of a flexible update and its completion. The component is
// not part of the web build; its form here reports that no update is available.
import { NEVER, type Observable } from 'rxjs';
import { Value } from '#/utils/value';

export enum UpdateAvailability {
  unknown = 'unknown',
  updateNotAvailable = 'updateNotAvailable',
  updateAvailable = 'updateAvailable',
  /** An update that the app started earlier is still in progress. */
  developerTriggeredUpdateInProgress = 'developerTriggeredUpdateInProgress',
}

export enum InstallStatus {
  unknown = 'unknown',
  pending = 'pending',
  downloading = 'downloading',
  installing = 'installing',
  installed = 'installed',
  failed = 'failed',
  canceled = 'canceled',
  downloaded = 'downloaded',
}

export enum AppUpdateResult {
  success = 'success',
  userDeniedUpdate = 'userDeniedUpdate',
  inAppUpdateFailed = 'inAppUpdateFailed',
}

export class AppUpdateInfo extends Value<{
  updateAvailability: UpdateAvailability;
  immediateUpdateAllowed: boolean;
  flexibleUpdateAllowed: boolean;
  updatePriority: number;
  /** Days since the store offered the installed version's successor, when known. */
  clientVersionStalenessDays: number | null;
}>('AppUpdateInfo') {}

export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Completes when the store's own update flow ends. */
  performImmediateUpdate(): Promise<AppUpdateResult>;
  startFlexibleUpdate(): Promise<AppUpdateResult>;
  readonly installStates: Observable<InstallStatus>;
  /** Installs the downloaded version and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
}

const NO_UPDATE = new AppUpdateInfo({
  updateAvailability: UpdateAvailability.updateNotAvailable,
  immediateUpdateAllowed: false,
  flexibleUpdateAllowed: false,
  updatePriority: 0,
  clientVersionStalenessDays: null,
});

/** Where the store has no in-app update component: never an update. */
export class UnavailableInAppUpdate implements InAppUpdate {
  readonly installStates: Observable<InstallStatus> = NEVER;

  async checkForUpdate(): Promise<AppUpdateInfo> {
    return NO_UPDATE;
  }

  async performImmediateUpdate(): Promise<AppUpdateResult> {
    return AppUpdateResult.inAppUpdateFailed;
  }

  async startFlexibleUpdate(): Promise<AppUpdateResult> {
    return AppUpdateResult.inAppUpdateFailed;
  }

  async completeFlexibleUpdate(): Promise<void> {}
}
