// The store-update offer of the game list: whether a newer version waits in the app store. The
// platform here has no such check, so the status stays as it starts.
import { BehaviorSubject } from 'rxjs';
import type { ValueStream } from '#/auth/repositories/auth_repository';
import { Variant } from '#/utils/value';

export class AppUpdateStatusUpToDate extends Variant('AppUpdateStatus', 'upToDate')<
  Record<string, never>
>() {}
export class AppUpdateStatusDismissed extends Variant('AppUpdateStatus', 'dismissed')<
  Record<string, never>
>() {}

export type AppUpdateStatus = AppUpdateStatusUpToDate | AppUpdateStatusDismissed;

export namespace AppUpdateStatus {
  export function upToDate(): AppUpdateStatus {
    return new AppUpdateStatusUpToDate({});
  }

  export function dismissed(): AppUpdateStatus {
    return new AppUpdateStatusDismissed({});
  }
}

export interface AppUpdateRepository {
  /** The current status first, then every change. */
  readonly status: ValueStream<AppUpdateStatus>;
  /** Refreshes the status. */
  update(): Promise<void>;
  close(): Promise<void>;
}

export class AppUpdateRepositoryImpl implements AppUpdateRepository {
  private readonly subject = new BehaviorSubject<AppUpdateStatus>(AppUpdateStatus.upToDate());

  get status(): ValueStream<AppUpdateStatus> {
    return this.subject;
  }

  async update(): Promise<void> {}

  async close(): Promise<void> {
    this.subject.complete();
  }
}
