// The board drawing of a game as it stands.
import type { Game } from '#/game/models/game';
import { BoardPainterLayout } from '#/graphics/board_painter_layout';

/** The game's board and tiles, with the tiles of its last move marked when that was a word. */
export function boardLayoutOfGame(game: Game): BoardPainterLayout {
  const lastMove = game.snapshot.lastMove;
  return BoardPainterLayout.of(game.board, game.snapshot.boardTiles, {
    lastMovePositions: lastMove?.type === 'move' ? lastMove.tiles.map(({ x, y }) => ({ x, y })) : null,
  });
}
