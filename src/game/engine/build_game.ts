// Builds a game from its log: the replay gives the snapshot that the screens read.
import type { Board } from '#/models/board';
import { checkPlayers, Game, GameSnapshot, type GameArgs } from '#/game/models/game';
import { PlayerSnapshot, type Player } from '#/game/models/player';
import { Rack } from '#/game/models/rack';
import type { Ruleset } from '#/game/models/ruleset';
import { GameEngine, type GameReplay, type GameReplayResult } from './game_engine';
import type { GameLogEntry } from '#/game/models/game_log_entry';
import { deepEquals } from '#/utils/value';

// The replay each built game came from, so that the next build of the same game carries it on.
const replays = new WeakMap<Game, GameReplay>();

/**
 * Replays the log; fails with the replay's error when the log is malformed, and with
 * `MalformedGameException` without exactly two players, one local. The chat draft starts as none.
 * Given the game built before from a prefix of this log, only the entries after it are replayed.
 */
export function buildGame(args: GameArgs, previous?: Game): Game {
  checkPlayers(args.id, args.players);
  const before = previous === undefined ? undefined : replays.get(previous);
  const replay = GameEngine.replayOn(before, args.board, args.gameLog, args.ruleset);
  // Nothing replayed and the same players: the snapshot is the previous one.
  const snapshot =
    previous !== undefined && replay === before && deepEquals(previous.players, args.players)
      ? previous.snapshot
      : snapshotOf(replay.result, args.players);
  const game = new Game({ ...args, chatDraft: null, snapshot });
  replays.set(game, replay);
  return game;
}

/** The state of a game after the deal and `turn` further entries of its log. */
export function snapshotAtTurn(game: Game, turn: number): GameSnapshot {
  if (!Number.isInteger(turn) || turn < 0 || turn + 1 > game.gameLog.length) {
    throw new RangeError(`Turn ${turn} is not in a log of ${game.gameLog.length} entries`);
  }
  return computeSnapshot(game.board, game.gameLog.slice(0, turn + 1), game.players, game.ruleset);
}

/** The client sees the remote rack only where the log shows it; a hidden rack is seven empty entries. */
function computeSnapshot(
  board: Board,
  log: readonly GameLogEntry[],
  players: readonly Player[],
  ruleset: Ruleset,
): GameSnapshot {
  return snapshotOf(GameEngine.replay(board, log, ruleset), players);
}

function snapshotOf(r: GameReplayResult, players: readonly Player[]): GameSnapshot {
  return new GameSnapshot({
    boardTiles: r.boardTiles,
    players: players.map((player, i) =>
      PlayerSnapshot.of(player, r.playerScores[i], Rack.fromTiles(r.playerRacks[i] ?? [])),
    ),
    currentPlayerIndex: r.currentPlayerIndex,
    bagCount: r.bagCount,
    passCount: r.passCount,
    moveCount: r.moveCount,
    isRunning: r.isRunning,
    endGame: r.endGame,
    lastMove: r.lastMove,
  });
}
