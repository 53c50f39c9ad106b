// The state object of the first three account-completion steps: the e-mail, the username and an
// optional password of a guest account, each a request of its own.
import { InvalidEmailException } from '#/models/api_exception';
import { Cubit } from '#/utils/cubit';
import { isProgrammingError } from '#/utils/plain_exception';
import { RequestState } from '#/utils/request_state';
import { Value } from '#/utils/value';
import type { AuthUser } from '#/auth/models/auth_user';
import type { AuthRepository } from '#/auth/repositories/auth_repository';

/** A username shorter than 3 or longer than 18, refused before any request. */
export class InvalidUsernameLengthException extends Error {
  constructor() {
    super('Username must contain 3 to 18 characters');
    this.name = 'InvalidUsernameLengthException';
  }

  override toString(): string {
    return 'InvalidUsernameLengthException';
  }
}

export const MIN_USERNAME_LENGTH = 3;
export const MAX_USERNAME_LENGTH = 18;

/** Not empty, with an "@" and a "." anywhere: the server checks the rest. */
export function isPlausibleEmail(email: string): boolean {
  return email !== '' && email.includes('@') && email.includes('.');
}

export class CompleteAccountState extends Value<{
  currentEmail: string | null;
  /** None for a guest username, which the username step does not offer. */
  currentUsername: string | null;
  setEmailState: RequestState;
  setUsernameState: RequestState;
  setPasswordState: RequestState;
}>('CompleteAccountState') {}

function userFields(user: AuthUser | null): Pick<CompleteAccountState, 'currentEmail' | 'currentUsername'> {
  return {
    currentEmail: user?.email ?? null,
    currentUsername: user === null || user.hasGuestUsername ? null : user.username,
  };
}

type RequestField = 'setEmailState' | 'setUsernameState' | 'setPasswordState';

export class CompleteAccountCubit extends Cubit<CompleteAccountState> {
  constructor(
    private readonly authRepository: Pick<
      AuthRepository,
      'currentUser' | 'setEmail' | 'setUsername' | 'setPassword'
    >,
  ) {
    super(
      new CompleteAccountState({
        ...userFields(authRepository.currentUser.value),
        setEmailState: RequestState.idle,
        setUsernameState: RequestState.idle,
        setPasswordState: RequestState.idle,
      }),
    );
    this.own(
      authRepository.currentUser.subscribe((user) => this.emit(this.state.copyWith(userFields(user)))),
    );
  }

  /** `email` comes trimmed from the field. */
  async setEmail(email: string): Promise<void> {
    if (this.state.setEmailState.type === 'inProgress') return;
    if (!isPlausibleEmail(email)) {
      this.set('setEmailState', RequestState.failure(new InvalidEmailException()));
      return;
    }
    await this.run('setEmailState', () => this.authRepository.setEmail(email));
  }

  /** `username` comes trimmed from the field; its length counts UTF-16 code units. */
  async setUsername(username: string): Promise<void> {
    if (this.state.setUsernameState.type === 'inProgress') return;
    if (username.length < MIN_USERNAME_LENGTH || username.length > MAX_USERNAME_LENGTH) {
      this.set('setUsernameState', RequestState.failure(new InvalidUsernameLengthException()));
      return;
    }
    await this.run('setUsernameState', () => this.authRepository.setUsername(username));
  }

  /** As typed; an empty password skips the step without a request. */
  async setPassword(password: string): Promise<void> {
    if (this.state.setPasswordState.type === 'inProgress') return;
    if (password === '') {
      this.set('setPasswordState', RequestState.success);
      return;
    }
    await this.run('setPasswordState', () => this.authRepository.setPassword(password));
  }

  resetSetEmailState(): void {
    this.set('setEmailState', RequestState.idle);
  }

  resetSetUsernameState(): void {
    this.set('setUsernameState', RequestState.idle);
  }

  resetSetPasswordState(): void {
    this.set('setPasswordState', RequestState.idle);
  }

  private async run(field: RequestField, request: () => Promise<void>): Promise<void> {
    this.set(field, RequestState.inProgress);
    try {
      await request();
      this.set(field, RequestState.success);
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      this.set(field, RequestState.failure(e));
    }
  }

  private set(field: RequestField, state: RequestState): void {
    this.emit(this.state.copyWith({ [field]: state }));
  }
}
