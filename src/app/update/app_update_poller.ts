// Asks the update repository for news when the app starts and whenever it comes back to the
// foreground, at most once an hour.
import type { Subscription } from 'rxjs';
import { AppLifecycleState } from '#/platform/app_lifecycle';
import type { ValueListenable } from '#/utils/value_notifier';
import type { AppUpdateRepository } from '#/update/repositories/app_update_repository';

export const APP_UPDATE_CHECK_INTERVAL_MS = 3_600_000;

export class AppUpdatePoller {
  private lastCheck: number | undefined;
  private readonly lifecycleSubscription: Subscription;

  constructor(
    private readonly repository: AppUpdateRepository,
    lifecycle: ValueListenable<AppLifecycleState>,
  ) {
    this.lifecycleSubscription = lifecycle.changes.subscribe(() => {
      if (lifecycle.value === AppLifecycleState.resumed) void this.maybeCheckForUpdate();
    });
    void this.maybeCheckForUpdate();
  }

  dispose(): void {
    this.lifecycleSubscription.unsubscribe();
  }

  private async maybeCheckForUpdate(): Promise<void> {
    const now = Date.now();
    if (this.lastCheck !== undefined && now - this.lastCheck <= APP_UPDATE_CHECK_INTERVAL_MS) return;
    this.lastCheck = now;
    await this.repository.update();
  }
}
