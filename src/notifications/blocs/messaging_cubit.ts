// The app-wide messaging state: registers the device's push token with the server for the signed-in
// user, reloads the games or the notices when a push message arrives in front, and keeps the
// message through which the user opened the app until the game list has acted on it.
import { combineLatest, type Observable } from 'rxjs';
import type { AuthUser } from '#/auth/models/auth_user';
import type { GameRepository } from '#/game/repositories/game_repository';
import { RemoteMessageType } from '#/notifications/models/remote_message_type';
import {
  tokenForLog,
  type MessagingRepository,
  type PushMessage,
} from '#/notifications/repositories/messaging_repository';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { Value } from '#/utils/value';

const log = Logger.get('MessagingCubit');

export class MessagingState extends Value<{
  /** The user `tokenSentToServer` was registered for. */
  currentUser: AuthUser | null;
  tokenSentToServer: string | null;
  /** While a reload of the games started here runs. */
  isRefreshing: boolean;
  tappedMessage: RemoteMessageType | null;
}>('MessagingState') {
  static readonly initial = new MessagingState({
    currentUser: null,
    tokenSentToServer: null,
    isRefreshing: false,
    tappedMessage: null,
  });
}

/** What the cubit needs of the account repository. */
export interface MessagingAuthRepository {
  readonly currentUser: Observable<AuthUser | null>;
  registerNotifiableDevice(token: string): Promise<void>;
}

/** A message in the log by its kind and game only: its data may hold a chat text. */
function messageForLog(message: PushMessage): string {
  return RemoteMessageType.fromRemoteMessage(message).toString();
}

export class MessagingCubit extends Cubit<MessagingState> {
  constructor(
    private readonly auth: MessagingAuthRepository,
    private readonly games: Pick<GameRepository, 'refresh'>,
    messaging: MessagingRepository,
    private readonly notices: Pick<NoticesRepository, 'fetch'>,
  ) {
    super(MessagingState.initial);
    this.own(
      combineLatest([auth.currentUser, messaging.token]).subscribe(
        ([user, token]) => void this.onUserAndToken(user, token),
      ),
    );
    this.own(messaging.messages.subscribe((m) => void this.onMessage(m)));
    this.own(messaging.tappedMessages.subscribe((m) => this.onTappedMessage(m)));
  }

  clearTappedMessage(): void {
    this.publish(this.state.copyWith({ tappedMessage: null }));
  }

  private publish(state: MessagingState): void {
    if (!state.equals(this.state)) this.emit(state);
  }

  private async onUserAndToken(user: AuthUser | null, token: string): Promise<void> {
    if (user === null) {
      this.publish(this.state.copyWith({ currentUser: null, tokenSentToServer: null }));
      return;
    }
    const { currentUser, tokenSentToServer } = this.state;
    if (currentUser !== null && currentUser.equals(user) && tokenSentToServer === token) return;
    try {
      await this.auth.registerNotifiableDevice(token);
    } catch (e) {
      log.warning('Failed to register notifiable device', e);
      return;
    }
    log.info(`Registered notifiable device with token: ${tokenForLog(token)}`);
    this.publish(this.state.copyWith({ currentUser: user, tokenSentToServer: token }));
  }

  private async onMessage(message: PushMessage): Promise<void> {
    log.fine(`Received message: ${messageForLog(message)}`);
    if (RemoteMessageType.fromRemoteMessage(message).type === 'notice') {
      await this.notices.fetch();
      return;
    }
    if (this.state.isRefreshing) {
      log.fine('Already refreshing, ignoring refresh request');
      return;
    }
    this.publish(this.state.copyWith({ isRefreshing: true }));
    try {
      await this.games.refresh();
    } catch (e) {
      log.warning('Failed to refresh', e);
    } finally {
      this.publish(this.state.copyWith({ isRefreshing: false }));
    }
  }

  private onTappedMessage(message: PushMessage): void {
    log.fine(`Received tapped message: ${messageForLog(message)}`);
    this.publish(this.state.copyWith({ tappedMessage: RemoteMessageType.fromRemoteMessage(message) }));
  }
}
