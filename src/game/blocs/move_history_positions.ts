// The board of a game at each turn of its history, each replayed once and carried on from the turn
// before, so that stepping through the positions costs one entry per step.
import type { BoardTiles } from '#/models/board';
import type { Game } from '#/game/models/game';
import { GameEngine, type GameReplay } from '#/game/engine/game_engine';

export class MoveHistoryPositions {
  // By turn; a replay whose log is no longer a prefix of the game's is replaced by the engine.
  private readonly replays: (GameReplay | undefined)[] = [];

  /** The board tiles after the deal and `turn` further entries of `game`'s log. */
  boardTilesAt(game: Game, turn: number): BoardTiles {
    if (!Number.isInteger(turn) || turn < 0 || turn + 1 > game.gameLog.length) {
      throw new RangeError(`Turn ${turn} is not in a log of ${game.gameLog.length} entries`);
    }
    let from = turn;
    while (from >= 0 && this.replays[from] === undefined) from--;
    const log = game.gameLog.slice(0, turn + 1);
    const replay = GameEngine.replayOn(from < 0 ? null : this.replays[from], game.board, log, game.ruleset);
    this.replays[turn] = replay;
    return replay.result.boardTiles;
  }
}
