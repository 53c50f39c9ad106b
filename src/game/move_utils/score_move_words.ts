// The points of one new word with the bonus squares it used. Shared by the live score of a pending
// placement and the replay of a game log, so that both count a word the same way; only the engine
// and the placement rules import it.
import { SquareType, type Board, type BoardTiles } from '#/models/board';
import type { PositionedTile } from '#/models/board';
import { BonusType } from '#/game/models/replay_types';

/**
 * The points of `word` (its tiles in reading order). Bonuses count only on squares that
 * `boardTiles`, the board before the move, leaves empty; each one used is appended to `bonuses`
 * when given.
 */
export function scoreWord(
  board: Board,
  boardTiles: BoardTiles,
  word: readonly PositionedTile[],
  bonuses: BonusType[] | null,
): number {
  let sum = 0;
  let multiplier = 1;
  for (let i = 0; i < word.length; i++) {
    const { tile, x, y } = word[i];
    let value = tile.points;
    if (!boardTiles.isOccupied(x, y)) {
      switch (board.square(x, y)) {
        case SquareType.doubleLetter:
          value *= 2;
          bonuses?.push(BonusType.doubleLetter);
          break;
        case SquareType.tripleLetter:
          value *= 3;
          bonuses?.push(BonusType.tripleLetter);
          break;
        case SquareType.doubleWord:
          multiplier *= 2;
          bonuses?.push(BonusType.doubleWord);
          break;
        case SquareType.tripleWord:
          multiplier *= 3;
          bonuses?.push(BonusType.tripleWord);
          break;
        case SquareType.normal:
          break;
      }
    }
    sum += value;
  }
  return sum * multiplier;
}
