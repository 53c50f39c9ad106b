// The notices and the Facebook repositories as start-up offers them: each real one is made, with
// its code, at its first request (see OnDemand). Before it exists there are no notices to show, and
// nothing of Facebook has been read.
import { filter, take, type Observable, type Subscription } from 'rxjs';
import type {
  FacebookAccessToken,
  FacebookApiLoginTracking,
  FacebookAuthenticationToken,
  FacebookLoginResult,
  FacebookRepository,
  FacebookUser,
} from '#/facebook/repositories/facebook_repository';
import type { Notice } from '#/notices/models/notice';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import type { MessagingRepository, PushMessage } from '#/notifications/repositories/messaging_repository';
import type { OnDemand } from './on_demand';

export class NoticesRepositoryOnDemand implements NoticesRepository {
  readonly notices: Observable<readonly Notice[]>;

  constructor(private readonly real: OnDemand<NoticesRepository>) {
    this.notices = real.follow((r) => r.notices, []);
  }

  fetch(): Promise<void> {
    return this.real.call((r) => r.fetch());
  }
  dismiss(id: number): Promise<void> {
    return this.real.call((r) => r.dismiss(id));
  }
  clear(): void {
    // Before it is made there is nothing to forget.
    this.real.current?.clear();
  }
  close(): Promise<void> {
    return this.real.close();
  }
}

export class FacebookRepositoryOnDemand implements FacebookRepository {
  readonly friends: Observable<FacebookUser[]>;

  constructor(private readonly real: OnDemand<FacebookRepository>) {
    // The real one starts empty too; followers such as the friend statistics wait for a first list.
    this.friends = real.follow((r) => r.friends, []);
  }

  login(tracking: FacebookApiLoginTracking): Promise<FacebookLoginResult> {
    return this.real.call((r) => r.login(tracking));
  }
  requestFriendsPermission(): Promise<FacebookLoginResult> {
    return this.real.call((r) => r.requestFriendsPermission());
  }
  getFriends(): Promise<FacebookUser[]> {
    return this.real.call((r) => r.getFriends());
  }
  get accessToken(): Promise<FacebookAccessToken | null> {
    return this.real.call((r) => r.accessToken);
  }
  get authenticationToken(): Promise<FacebookAuthenticationToken | null> {
    return this.real.call((r) => r.authenticationToken);
  }
  /** The stored token is forgotten too, so the repository is made for it. */
  logOut(): Promise<void> {
    return this.real.call((r) => r.logOut());
  }
  close(): void {
    void this.real.close();
  }
}

/** Made once `needed` first gives a value (a signed-in account); its streams are quiet until then. */
export class MessagingRepositoryOnDemand implements MessagingRepository {
  readonly messages: Observable<PushMessage>;
  readonly token: Observable<string>;
  readonly tappedMessages: Observable<PushMessage>;
  private readonly trigger: Subscription;

  constructor(
    private readonly real: OnDemand<MessagingRepository>,
    needed: Observable<boolean>,
  ) {
    this.messages = real.follow((r) => r.messages);
    this.token = real.follow((r) => r.token);
    this.tappedMessages = real.follow((r) => r.tappedMessages);
    this.trigger = needed
      .pipe(
        filter((n) => n),
        take(1),
      )
      .subscribe(() => void real.get());
  }

  close(): Promise<void> {
    this.trigger.unsubscribe();
    return this.real.close();
  }
}
