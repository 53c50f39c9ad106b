// The progress of creating the tutorial game, as its screen shows it.
import type { CommonUserMessage } from '#/api/common_user_message';
import { Variant } from '#/utils/value';
import type { Player } from '#/game/models/player';

/**
 * The opponent is null until the server has answered; the same variant then carries the opponent
 * through the first pause.
 */
export class CreatingTutorialGameCreating extends Variant('CreatingTutorialGameState', 'creating')<{
  opponent: Player | null;
}>() {}

export class CreatingTutorialGameCreated extends Variant('CreatingTutorialGameState', 'created')<{
  opponent: Player;
}>() {}

export class CreatingTutorialGameSuccess extends Variant('CreatingTutorialGameState', 'success')<{
  gameId: number;
  opponent: Player;
}>() {}

/**
 * Holds no opponent, even if one was already shown. Programming errors are rethrown by the cubit
 * and do not end up here.
 */
export class CreatingTutorialGameFailure extends Variant('CreatingTutorialGameState', 'failure')<{
  message: CommonUserMessage;
}>() {}

/**
 * A successful run goes creating, creating with opponent, created, success; a failed request leads
 * from creating to failure.
 */
export type CreatingTutorialGameState =
  | CreatingTutorialGameCreating
  | CreatingTutorialGameCreated
  | CreatingTutorialGameSuccess
  | CreatingTutorialGameFailure;

export namespace CreatingTutorialGameState {
  // Without an argument this equals the cubit's initial state, so publishing it at the start of a
  // first run emits nothing.
  export function creating(opponent: Player | null = null): CreatingTutorialGameCreating {
    return new CreatingTutorialGameCreating({ opponent });
  }

  export function created(opponent: Player): CreatingTutorialGameCreated {
    return new CreatingTutorialGameCreated({ opponent });
  }

  export function success(gameId: number, opponent: Player): CreatingTutorialGameSuccess {
    return new CreatingTutorialGameSuccess({ gameId, opponent });
  }

  export function failure(message: CommonUserMessage): CreatingTutorialGameFailure {
    return new CreatingTutorialGameFailure({ message });
  }
}
