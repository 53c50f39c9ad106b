// Keeps the games fresh while the user looks at them: refreshes the game repository every 15
// seconds and loads the user's relationships once after the first successful refresh.
import { Logger } from '../../utils/logger';
import type { GameRepository } from '../repositories/game_repository';
import { Poller } from './poller';

export const REFRESH_POLL_INTERVAL_MS = 15_000;

/** What the poller needs of the user repository; the relationships it returns are not used. */
export interface RelationshipsLoader {
  getRelationships(): Promise<unknown>;
}

const log = Logger.get('RefreshPoller');

export class RefreshPoller extends Poller {
  private relationshipsLoaded = false;
  /** Set by the controller when the app went to the background; the next poll fetches everything. */
  forceFetchGames = false;

  constructor(
    private readonly gameRepository: Pick<GameRepository, 'refresh'>,
    private readonly userRepository: RelationshipsLoader,
  ) {
    super(REFRESH_POLL_INTERVAL_MS);
  }

  override async doPoll(): Promise<void> {
    // Taken at the start, so that a pause while this poll is in flight still forces the next one.
    const forceFetchGames = this.forceFetchGames;
    this.forceFetchGames = false;
    try {
      await this.gameRepository.refresh({ forceFetchGames });
      log.fine('Polling succeeded');
      if (!this.relationshipsLoaded) {
        await this.userRepository.getRelationships();
        this.relationshipsLoaded = true;
      }
    } catch (e) {
      // The repository has already published the failure for the screens.
      log.fine(`Polling failed: ${String(e)}`);
    }
  }
}
