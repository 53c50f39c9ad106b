// The state object of the creating screen: asks the server for a game against the tutorial opponent
// in the default dictionary of the interface's language, then shows who the opponent is for a
// moment before the tutorial opens.
import { isProgrammingError } from '#/utils/plain_exception';
import type { AppLocale } from '#/l10n/locale';
import { CommonUserMessage } from '#/api/common_user_message';
import { Cubit } from '#/utils/cubit';
import { delay } from '#/utils/timer';
import { getDefaultRuleset } from '#/game/models/ruleset';
import type { GameRepository } from '#/game/repositories/game_repository';
import { CreatingTutorialGameState } from './creating_tutorial_game_state';

/** How long "Finding opponent…" stays after the answer, and then "Starting game with …". */
export const CREATING_TUTORIAL_STEP_MS = 2500;

export class CreatingTutorialGameCubit extends Cubit<CreatingTutorialGameState> {
  /** Keeps a second call from starting while one runs; cleared however the call ends. */
  private inProgress = false;

  constructor(private readonly gameRepository: Pick<GameRepository, 'createTutorialGame'>) {
    super(CreatingTutorialGameState.creating());
  }

  /**
   * Completes when the sequence has ended (in success or failure), also after the state object was
   * closed, whose later states are dropped. A second call while one runs does nothing.
   */
  async createGame(locale: AppLocale): Promise<void> {
    if (this.inProgress) return;
    this.inProgress = true;
    try {
      this.publish(CreatingTutorialGameState.creating());
      const rulesetId = getDefaultRuleset(locale);
      try {
        const game = await this.gameRepository.createTutorialGame(rulesetId);
        const opponent = game.remotePlayer;
        this.publish(CreatingTutorialGameState.creating(opponent));
        await delay(CREATING_TUTORIAL_STEP_MS);
        this.publish(CreatingTutorialGameState.created(opponent));
        await delay(CREATING_TUTORIAL_STEP_MS);
        this.publish(CreatingTutorialGameState.success(game.id, opponent));
      } catch (e) {
        // A fault in the code is no failure of the request: it goes to the global handler.
        if (isProgrammingError(e)) throw e;
        this.publish(CreatingTutorialGameState.failure(CommonUserMessage.fromException(e)));
      }
    } finally {
      this.inProgress = false;
    }
  }

  /** Dropped once closed, and when equal to the current state. */
  private publish(next: CreatingTutorialGameState): void {
    if (this.isClosed || next.equals(this.state)) return;
    this.emit(next);
  }
}
