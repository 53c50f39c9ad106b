// The sign-up state object: an account with e-mail address and username and the automatic password
// of this device.
import { EmailTakenException, UsernameTakenException } from '#/models/api_exception';
import { Cubit } from '#/utils/cubit';
import { CommonUserMessage } from '#/api/common_user_message';
import { Variant } from '#/utils/value';
import { SignUpCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { isProgrammingError } from '#/utils/plain_exception';

export class SignUpUserMessageEmailTaken extends Variant('SignUpUserMessage', 'emailTaken')<
  Record<never, never>
>() {}
export class SignUpUserMessageUsernameTaken extends Variant('SignUpUserMessage', 'usernameTaken')<
  Record<never, never>
>() {}
export class SignUpUserMessageCommon extends Variant('SignUpUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}

export type SignUpUserMessage =
  SignUpUserMessageEmailTaken | SignUpUserMessageUsernameTaken | SignUpUserMessageCommon;

export namespace SignUpUserMessage {
  export const emailTaken = (): SignUpUserMessage => new SignUpUserMessageEmailTaken({});
  export const usernameTaken = (): SignUpUserMessage => new SignUpUserMessageUsernameTaken({});
  export const common = (message: CommonUserMessage): SignUpUserMessage =>
    new SignUpUserMessageCommon({ message });
}

export class SignUpStateIdle extends Variant('SignUpState', 'idle')<Record<never, never>>() {}
export class SignUpStateInProgress extends Variant('SignUpState', 'inProgress')<Record<never, never>>() {}
export class SignUpStateSuccess extends Variant('SignUpState', 'success')<Record<never, never>>() {}
export class SignUpStateFailure extends Variant('SignUpState', 'failure')<{ message: SignUpUserMessage }>() {}

export type SignUpState = SignUpStateIdle | SignUpStateInProgress | SignUpStateSuccess | SignUpStateFailure;

export namespace SignUpState {
  export const idle = (): SignUpState => new SignUpStateIdle({});
  export const inProgress = (): SignUpState => new SignUpStateInProgress({});
  export const success = (): SignUpState => new SignUpStateSuccess({});
  export const failure = (message: SignUpUserMessage): SignUpState => new SignUpStateFailure({ message });
}

function createMessage(error: unknown): SignUpUserMessage {
  if (error instanceof EmailTakenException) return SignUpUserMessage.emailTaken();
  if (error instanceof UsernameTakenException) return SignUpUserMessage.usernameTaken();
  return SignUpUserMessage.common(CommonUserMessage.fromException(error));
}

export class SignUpCubit extends Cubit<SignUpState> {
  constructor(private readonly authRepository: AuthRepository) {
    super(SignUpState.idle());
  }

  /** A second sign-up while one runs is ignored. */
  async signUp(email: string, username: string): Promise<void> {
    if (this.state.type === 'inProgress') return;
    this.emit(SignUpState.inProgress());
    try {
      await this.authRepository.signUp(SignUpCredentials.email(email, username, Password.automatic()));
      this.emit(SignUpState.success());
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      this.emit(SignUpState.failure(createMessage(e)));
    }
  }

  clearMessage(): void {
    this.emit(SignUpState.idle());
  }
}
