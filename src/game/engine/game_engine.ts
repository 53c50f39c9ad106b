// The game engine: scores the words of a move for the replay of a game log and its move history.
import type { Board, BoardTiles } from '../models/board';
import type { PositionedTile } from '../models/game';
import { getNewWordsPositionedTiles } from '../move_utils/move_utils';
import { Value } from '../../utils/value';
import { BonusType, scoreWord } from './score_move_words';

export { BonusType };

/** One word of a move: its text, its points and the bonus squares its new tiles used, in tile order. */
class _ScoredWord extends Value<{
  word: string;
  points: number;
  bonuses: readonly BonusType[];
}>('_ScoredWord') {}

/** The words of a placement with their points, main word first; the caller adds the 40 for 7 tiles. */
function _scoreMoveWords(
  board: Board,
  boardTiles: BoardTiles,
  placement: readonly PositionedTile[],
): _ScoredWord[] {
  return getNewWordsPositionedTiles(boardTiles, placement).map((word) => {
    const bonuses: BonusType[] = [];
    const points = scoreWord(board, boardTiles, word, bonuses);
    let text = '';
    for (const { tile } of word) text += tile.letter;
    return new _ScoredWord({ word: text, points, bonuses });
  });
}
