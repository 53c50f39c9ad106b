// Keeps the games fresh while the user looks at them: refreshes the game repository every 15
// seconds and loads the user's relationships once per signed-in user, after a successful refresh.
import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { Logger } from '#/utils/logger';
import type { GameRepository } from '#/game/repositories/game_repository';
import { Poller } from './poller';

export const REFRESH_POLL_INTERVAL_MS = 15_000;

/** What the poller needs of the user repository; the relationships it returns are not used. */
export interface RelationshipsLoader {
  getRelationships(): Promise<unknown>;
}

const log = Logger.get('RefreshPoller');

export class RefreshPoller extends Poller {
  // Counts changes of the signed-in account (a log-out included); the relationships are loaded
  // once in each. A load that began under an earlier account does not count for the current one.
  private signIns = 0;
  private relationshipsLoadedIn: number | null = null;
  private readonly userSubscription: Subscription;
  /** Set by the controller when the app went to the background; the next poll fetches everything. */
  forceFetchGames = false;

  constructor(
    private readonly gameRepository: Pick<GameRepository, 'refresh'>,
    private readonly userRepository: RelationshipsLoader,
    currentUser: Observable<{ readonly id: number } | null>,
  ) {
    super(REFRESH_POLL_INTERVAL_MS);
    this.userSubscription = currentUser
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
      )
      .subscribe(() => this.signIns++);
  }

  /** Stops polling and following the account. */
  dispose(): void {
    this.stop();
    this.userSubscription.unsubscribe();
  }

  override async doPoll(): Promise<void> {
    // Taken at the start, so that a pause while this poll is in flight still forces the next one.
    const forceFetchGames = this.forceFetchGames;
    this.forceFetchGames = false;
    try {
      await this.gameRepository.refresh({ forceFetchGames });
      log.fine('Polling succeeded');
      if (this.relationshipsLoadedIn !== this.signIns) {
        const signIn = this.signIns;
        await this.userRepository.getRelationships();
        this.relationshipsLoadedIn = signIn;
      }
    } catch (e) {
      // The repository has already published the failure for the screens.
      log.fine(`Polling failed: ${String(e)}`);
    }
  }
}
