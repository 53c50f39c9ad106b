// Fetches the notices when a user signs in and when the app comes back from the background.
import type { Observable, Subscription } from 'rxjs';
import { AppLifecycleState } from '#/platform/app_lifecycle';
import type { ValueListenable } from '#/utils/value_notifier';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';

/** What the controller reads of the signed-in user. */
export interface NoticesUser {
  readonly id: number;
}

export class NoticesRefreshController {
  private readonly userSubscription: Subscription;
  private lastUserId: number | undefined;
  private pausedSinceResume = false;
  private readonly lifecycleSubscription: Subscription;

  constructor(
    readonly appLifecycleStateNotifier: ValueListenable<AppLifecycleState>,
    currentUser: Observable<NoticesUser | null | undefined>,
    private readonly repository: NoticesRepository,
  ) {
    this.lifecycleSubscription = appLifecycleStateNotifier.changes.subscribe(() => this.onLifecycleChange());
    // The stream replays the current user, so a user already signed in is fetched for at once.
    this.userSubscription = currentUser.subscribe((user) => this.onUser(user ?? undefined));
  }

  dispose(): void {
    this.lifecycleSubscription.unsubscribe();
    this.userSubscription.unsubscribe();
  }

  private onUser(user: NoticesUser | undefined): void {
    const id = user?.id;
    if (id !== undefined && id !== this.lastUserId) void this.repository.fetch();
    this.lastUserId = id;
  }

  private onLifecycleChange(): void {
    switch (this.appLifecycleStateNotifier.value) {
      case AppLifecycleState.paused:
        this.pausedSinceResume = true;
        break;
      case AppLifecycleState.resumed:
        if (!this.pausedSinceResume) break;
        this.pausedSinceResume = false;
        if (this.lastUserId !== undefined) void this.repository.fetch();
        break;
      default:
        break;
    }
  }
}
