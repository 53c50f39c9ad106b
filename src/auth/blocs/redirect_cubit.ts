// The app-wide redirect state: follows the signed-in account and the outcome of every game refresh.
import type { Observable, Subscription } from 'rxjs';
import type { ValueStream } from '#/auth/repositories/auth_repository';
import type { AuthUser } from '#/auth/models/auth_user';
import { Cubit } from '#/utils/cubit';
import type { Result } from '#/utils/result';
import { RedirectState } from './redirect_state';

export interface RedirectAuthSource {
  readonly currentUser: ValueStream<AuthUser | null>;
}

export interface RedirectRefreshSource {
  readonly refreshResult: Observable<Result<void>>;
}

export class RedirectCubit extends Cubit<RedirectState> {
  private readonly userSubscription: Subscription;
  private readonly refreshSubscription: Subscription;

  constructor(authRepository: RedirectAuthSource, gameRepository: RedirectRefreshSource) {
    super(
      new RedirectState({ hasAuthUser: authRepository.currentUser.value !== null, lastRefreshError: null }),
    );
    this.userSubscription = authRepository.currentUser.subscribe((user) =>
      this.update(this.state.copyWith({ hasAuthUser: user !== null })),
    );
    this.refreshSubscription = gameRepository.refreshResult.subscribe((result) =>
      this.update(this.state.copyWith({ lastRefreshError: result.type === 'failure' ? result.error : null })),
    );
  }

  /** An equal state would only make the router evaluate its redirect again for nothing. */
  private update(next: RedirectState): void {
    if (!next.equals(this.state)) this.emit(next);
  }

  override close(): Promise<void> {
    this.userSubscription.unsubscribe();
    this.refreshSubscription.unsubscribe();
    super.close();
    return Promise.resolve();
  }
}
