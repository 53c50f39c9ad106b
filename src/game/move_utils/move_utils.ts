// The rules for a pending placement (tiles laid this turn and not yet sent): whether it is a legal
// move, the words it forms and the score it would make. They run on every drop, so they stay pure,
// synchronous and light on allocation.
import { IllegalMoveException, IllegalMoveReason } from '#/models/api_exception';
import type { Board, BoardTiles, PositionedTile } from '#/game/models/board';
import { scoreWord } from './score_move_words';

const CENTER = 7;
const LAST = 14;
const BINGO_TILES = 7;
const BINGO_BONUS = 40;

/** All tiles lie in one row; a single tile does, an empty list does not. */
export function isHorizontal(tiles: readonly PositionedTile[]): boolean {
  if (tiles.length === 0) return false;
  const y = tiles[0].y;
  for (let i = 1; i < tiles.length; i++) if (tiles[i].y !== y) return false;
  return true;
}

/** All tiles lie in one column; a single tile does, an empty list does not. */
export function isVertical(tiles: readonly PositionedTile[]): boolean {
  if (tiles.length === 0) return false;
  const x = tiles[0].x;
  for (let i = 1; i < tiles.length; i++) if (tiles[i].x !== x) return false;
  return true;
}

/** Throws `IllegalMoveException` with the first rule the placement breaks. */
export function validateMove(boardTiles: BoardTiles, pendingTiles: readonly PositionedTile[]): void {
  const reason = firstBrokenRule(boardTiles, pendingTiles);
  if (reason !== null) throw new IllegalMoveException(reason);
}

// The live score asks this without throwing: an exception per illegal drop would cost more than
// the whole scoring.
function firstBrokenRule(
  boardTiles: BoardTiles,
  pending: readonly PositionedTile[],
): IllegalMoveReason | null {
  if (pending.length === 0) return IllegalMoveReason.empty;

  const boardIsEmpty = boardTiles[Symbol.iterator]().next().done === true;
  if (boardIsEmpty && pendingAt(pending, CENTER, CENTER) === null) {
    return IllegalMoveReason.doesNotCrossCenter;
  }

  const horizontal = isHorizontal(pending);
  if (!horizontal && !isVertical(pending)) return IllegalMoveReason.isNotStraight;

  // A board tile may fill a square between placed tiles.
  let min = horizontal ? pending[0].x : pending[0].y;
  let max = min;
  for (const { x, y } of pending) {
    const at = horizontal ? x : y;
    if (at < min) min = at;
    if (at > max) max = at;
  }
  const line = horizontal ? pending[0].y : pending[0].x;
  for (let at = min + 1; at < max; at++) {
    const x = horizontal ? at : line;
    const y = horizontal ? line : at;
    if (pendingAt(pending, x, y) === null && !boardTiles.isOccupied(x, y)) {
      return IllegalMoveReason.hasGap;
    }
  }

  if (!boardIsEmpty) {
    if (!pending.some(({ x, y }) => boardTiles.hasNeighbor(x, y))) {
      return IllegalMoveReason.unconnected;
    }
  } else if (pending.length === 1) {
    return IllegalMoveReason.tooShort;
  }
  return null;
}

/** The first pending tile on the square, which hides any later one there. */
function pendingAt(pending: readonly PositionedTile[], x: number, y: number): PositionedTile | null {
  for (let i = 0; i < pending.length; i++) {
    const p = pending[i];
    if (p.x === x && p.y === y) return p;
  }
  return null;
}

function tileAt(
  boardTiles: BoardTiles,
  pending: readonly PositionedTile[],
  x: number,
  y: number,
): PositionedTile | null {
  return pendingAt(pending, x, y) ?? boardTiles.getPositioned(x, y);
}

interface SearchArgs {
  boardTiles: BoardTiles;
  pendingTiles: readonly PositionedTile[];
  seed: PositionedTile;
}

// The unbroken run of tiles through the seed along (dx, dy), in reading order.
function searchRun({ boardTiles, pendingTiles, seed }: SearchArgs, dx: number, dy: number): PositionedTile[] {
  const run: PositionedTile[] = [];
  for (let x = seed.x - dx, y = seed.y - dy; x >= 0 && y >= 0; x -= dx, y -= dy) {
    const found = tileAt(boardTiles, pendingTiles, x, y);
    if (found === null) break;
    run.push(found);
  }
  run.reverse();
  run.push(seed);
  for (let x = seed.x + dx, y = seed.y + dy; x <= LAST && y <= LAST; x += dx, y += dy) {
    const found = tileAt(boardTiles, pendingTiles, x, y);
    if (found === null) break;
    run.push(found);
  }
  return run;
}

/** The unbroken run of tiles in the seed's row that holds the seed, left to right. */
function _searchHorizontal(args: SearchArgs): PositionedTile[] {
  return searchRun(args, 1, 0);
}

/** The unbroken run of tiles in the seed's column that holds the seed, top to bottom. */
function _searchVertical(args: SearchArgs): PositionedTile[] {
  return searchRun(args, 0, 1);
}

/**
 * The words the placement forms, each as its tiles in reading order: the word through the first
 * pending tile along the placement's line, then the cross word through each pending tile in
 * order. Runs of a single tile are no words. The placement is not validated here.
 */
export function getNewWordsPositionedTiles(
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
): PositionedTile[][] {
  if (pendingTiles.length === 0) return [];
  const horizontal = isHorizontal(pendingTiles);
  const main = horizontal ? _searchHorizontal : _searchVertical;
  const cross = horizontal ? _searchVertical : _searchHorizontal;
  const words: PositionedTile[][] = [];
  const first = main({ boardTiles, pendingTiles, seed: pendingTiles[0] });
  if (first.length > 1) words.push(first);
  for (const seed of pendingTiles) {
    const word = cross({ boardTiles, pendingTiles, seed });
    if (word.length > 1) words.push(word);
  }
  return words;
}

/** The texts of the new words in the same order; a text formed twice is listed once. */
export function getNewWords(boardTiles: BoardTiles, pendingTiles: readonly PositionedTile[]): Set<string> {
  const texts = new Set<string>();
  for (const word of getNewWordsPositionedTiles(boardTiles, pendingTiles)) {
    let text = '';
    for (const { tile } of word) text += tile.letter;
    texts.add(text);
  }
  return texts;
}

/** The score the placement would make, 40 extra for a full rack of 7; 0 when it is not legal. */
export function getPendingScore(
  board: Board,
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
): number {
  if (firstBrokenRule(boardTiles, pendingTiles) !== null) return 0;
  let score = 0;
  for (const word of getNewWordsPositionedTiles(boardTiles, pendingTiles)) {
    score += scoreWord(board, boardTiles, word, null);
  }
  return pendingTiles.length === BINGO_TILES ? score + BINGO_BONUS : score;
}
