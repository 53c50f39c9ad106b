// What the move history screen shows of one game: nothing, or the game with its replayed history
// and the position the player looks at.
import { Variant } from '#/utils/value';
import type { EndGamePenalty, MoveHistoryEntry } from '#/game/models/replay_types';
import type { Game } from '#/game/models/game';

/**
 * The game is not among the player's games, or its history could not be built (`failed`, which
 * the screen explains).
 */
export class MoveHistoryStateEmpty extends Variant('MoveHistoryState', 'empty')<{ failed: boolean }>() {}

/**
 * `selectedTurn` 0 is the start of the game; k (1 to the number of entries) the position after
 * the entry at index k − 1.
 */
export class MoveHistoryStateLoaded extends Variant('MoveHistoryState', 'loaded')<{
  game: Game;
  moveHistory: readonly MoveHistoryEntry[];
  /** Null when the game recorded none. */
  endGamePenalties: readonly EndGamePenalty[] | null;
  selectedTurn: number;
}>() {}

export type MoveHistoryState = MoveHistoryStateEmpty | MoveHistoryStateLoaded;

export namespace MoveHistoryState {
  export function empty(failed = false): MoveHistoryStateEmpty {
    return new MoveHistoryStateEmpty({ failed });
  }

  export function loaded(
    game: Game,
    moveHistory: readonly MoveHistoryEntry[],
    endGamePenalties: readonly EndGamePenalty[] | null,
    selectedTurn: number,
  ): MoveHistoryStateLoaded {
    return new MoveHistoryStateLoaded({ game, moveHistory, endGamePenalties, selectedTurn });
  }
}
