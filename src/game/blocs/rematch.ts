// What a rematch of a finished game asks for: the same board type and dictionary against the same
// opponent, and whether such a game has already begun.
import { BoardType } from '#/game/models/board_type';
import type { Game } from '#/game/models/game';

/** Only the standard board has id 0; every other id is a random board. */
export function boardTypeOf(game: Game): BoardType {
  return game.board.id === 0 ? BoardType.normal : BoardType.random;
}

function remotePlayerId(game: Game): number | undefined {
  return game.players.find((p) => !p.isLocal)?.id;
}

/** A finished game whose rematch (same opponent, board type and ruleset) has barely begun. */
export function hasStartedNewGame(game: Game | null, games: readonly Game[]): boolean {
  if (game === null || game.snapshot.isRunning) return false;
  const opponent = remotePlayerId(game);
  const boardType = boardTypeOf(game);
  return games.some(
    (g) =>
      remotePlayerId(g) === opponent &&
      boardTypeOf(g) === boardType &&
      g.ruleset.id === game.ruleset.id &&
      g.snapshot.isRunning &&
      g.snapshot.moveCount < 2,
  );
}
