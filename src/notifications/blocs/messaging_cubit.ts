// The app-wide messaging state: who the device's push token was registered for and the message
// through which the user opened the app. The web build receives no push messages, so the state
// stays as it starts until the messaging feature acts on the repository's streams.
import type { AuthUser } from '#/auth/models/auth_user';
import { Cubit } from '#/utils/cubit';
import { Value } from '#/utils/value';
import type { PushMessage } from '#/notifications/repositories/messaging_repository';

export class MessagingState extends Value<{
  currentUser: AuthUser | null;
  tokenSentToServer: string | null;
  isRefreshing: boolean;
  tappedMessage: PushMessage | null;
}>('MessagingState') {
  static readonly initial = new MessagingState({
    currentUser: null,
    tokenSentToServer: null,
    isRefreshing: false,
    tappedMessage: null,
  });
}

export class MessagingCubit extends Cubit<MessagingState> {
  constructor() {
    super(MessagingState.initial);
  }

  clearTappedMessage(): void {
    if (this.state.tappedMessage !== null) this.emit(this.state.copyWith({ tappedMessage: null }));
  }
}
