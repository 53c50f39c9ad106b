// The rules for a pending placement (tiles laid this turn and not yet sent): whether it is a legal
// move, the words it forms and the score it would make. They run on every drop, so they stay pure,
// synchronous and light on allocation.
import { IllegalMoveException, IllegalMoveReason } from '#/models/api_exception';
import { SquareType, PositionedTile, type Board, type BoardTiles, type Tile } from '#/models/board';
import { BonusType } from '#/game/models/replay_types';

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
  mark(pendingTiles);
  let reason: IllegalMoveReason | null;
  try {
    reason = firstBrokenRule(boardTiles.rows, pendingTiles);
  } finally {
    unmark(pendingTiles);
  }
  if (reason !== null) throw new IllegalMoveException(reason);
}

type TileRows = BoardTiles['rows'];
type SquareRows = Board['squares'];

const SIZE = LAST + 1;

/**
 * Per square, 1 + the index of the first pending tile on it, 0 for none: filled by each exported
 * call on entry and cleared on exit, so that every square read is one index instead of a pass over
 * the pending tiles. Only the exported functions mark; the ones they call never do.
 */
const pendingAt = new Uint16Array(SIZE * SIZE);

function onGrid(x: number, y: number): boolean {
  return x >>> 0 === x && x <= LAST && y >>> 0 === y && y <= LAST;
}

function mark(pending: readonly PositionedTile[]): void {
  for (let i = 0; i < pending.length; i++) {
    const { x, y } = pending[i];
    if (onGrid(x, y) && pendingAt[y * SIZE + x] === 0) pendingAt[y * SIZE + x] = i + 1;
  }
}

function unmark(pending: readonly PositionedTile[]): void {
  for (let i = 0; i < pending.length; i++) {
    const { x, y } = pending[i];
    if (onGrid(x, y)) pendingAt[y * SIZE + x] = 0;
  }
}

/** The board's tile on the square, null off the grid. Reads by index: this runs per square. */
function boardTileOn(rows: TileRows, x: number, y: number): Tile | null {
  const row = rows[y];
  return row === undefined ? null : (row[x] ?? null);
}

/** The first pending tile on the square; one placed off the grid is found by a pass. */
function pendingOn(pending: readonly PositionedTile[], x: number, y: number): PositionedTile | null {
  if (onGrid(x, y)) {
    const at = pendingAt[y * SIZE + x];
    return at === 0 ? null : pending[at - 1];
  }
  for (let i = 0; i < pending.length; i++) {
    const p = pending[i];
    if (p.x === x && p.y === y) return p;
  }
  return null;
}

/** The first pending tile on the square, which hides any later one and the board's tile there. */
function tileOn(rows: TileRows, pending: readonly PositionedTile[], x: number, y: number): Tile | null {
  const p = pendingOn(pending, x, y);
  return p !== null ? p.tile : boardTileOn(rows, x, y);
}

function hasBoardNeighbor(rows: TileRows, x: number, y: number): boolean {
  return (
    (x > 0 && boardTileOn(rows, x - 1, y) !== null) ||
    (y > 0 && boardTileOn(rows, x, y - 1) !== null) ||
    (x < LAST && boardTileOn(rows, x + 1, y) !== null) ||
    (y < LAST && boardTileOn(rows, x, y + 1) !== null)
  );
}

function isEmptyBoard(rows: TileRows): boolean {
  for (let y = 0; y < rows.length; y++) {
    const row = rows[y];
    for (let x = 0; x < row.length; x++) if (row[x] != null) return false;
  }
  return true;
}

// The live score asks this without throwing: an exception per illegal drop would cost more than
// the whole scoring.
function firstBrokenRule(rows: TileRows, pending: readonly PositionedTile[]): IllegalMoveReason | null {
  if (pending.length === 0) return IllegalMoveReason.empty;

  // A tile beside a board tile proves the board is not empty, so mid-game the board is not scanned.
  let connected = false;
  for (let i = 0; i < pending.length && !connected; i++) {
    connected = hasBoardNeighbor(rows, pending[i].x, pending[i].y);
  }
  const boardIsEmpty = !connected && isEmptyBoard(rows);
  if (boardIsEmpty && pendingOn(pending, CENTER, CENTER) === null) {
    return IllegalMoveReason.doesNotCrossCenter;
  }

  const horizontal = isHorizontal(pending);
  if (!horizontal && !isVertical(pending)) return IllegalMoveReason.isNotStraight;

  // A board tile may fill a square between placed tiles.
  let min = horizontal ? pending[0].x : pending[0].y;
  let max = min;
  for (let i = 1; i < pending.length; i++) {
    const at = horizontal ? pending[i].x : pending[i].y;
    if (at < min) min = at;
    if (at > max) max = at;
  }
  const line = horizontal ? pending[0].y : pending[0].x;
  for (let at = min + 1; at < max; at++) {
    const x = horizontal ? at : line;
    const y = horizontal ? line : at;
    if (pendingOn(pending, x, y) === null && boardTileOn(rows, x, y) === null) {
      return IllegalMoveReason.hasGap;
    }
  }

  if (!boardIsEmpty) {
    if (!connected) return IllegalMoveReason.unconnected;
  } else if (pending.length === 1) {
    return IllegalMoveReason.tooShort;
  }
  return null;
}

/** A new word as where it lies: its first square, its direction and its number of tiles. */
export interface WordSpan {
  readonly x: number;
  readonly y: number;
  readonly horizontal: boolean;
  readonly length: number;
}

/**
 * Where the placement's new words lie: the word through the first pending tile along the
 * placement's line, then the cross word through each pending tile in order. Runs of a single tile
 * are no words. The placement is not validated here.
 */
export function findNewWords(boardTiles: BoardTiles, pendingTiles: readonly PositionedTile[]): WordSpan[] {
  const spans: WordSpan[] = [];
  if (pendingTiles.length === 0) return spans;
  mark(pendingTiles);
  try {
    const horizontal = isHorizontal(pendingTiles);
    pushRun(boardTiles.rows, pendingTiles, pendingTiles[0], horizontal, spans);
    for (const seed of pendingTiles) pushRun(boardTiles.rows, pendingTiles, seed, !horizontal, spans);
  } finally {
    unmark(pendingTiles);
  }
  return spans;
}

/** The letters of a word. */
export function wordText(
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
  span: WordSpan,
): string {
  mark(pendingTiles);
  try {
    walkSpan(boardTiles.rows, null, pendingTiles, span.x, span.y, span.horizontal, span.length, null);
  } finally {
    unmark(pendingTiles);
  }
  return walked.text;
}

/**
 * The points of a word. Bonuses count only on squares the board leaves empty; each one used is
 * appended to `bonuses` when given, in tile order.
 */
export function scoreWordSpan(
  board: Board,
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
  span: WordSpan,
  bonuses: BonusType[] | null,
): number {
  const { x, y, horizontal, length } = span;
  mark(pendingTiles);
  try {
    walkSpan(boardTiles.rows, board.squares, pendingTiles, x, y, horizontal, length, bonuses);
  } finally {
    unmark(pendingTiles);
  }
  return walked.score;
}

/** What the last walk of a word found; module state, so that the walk per word allocates nothing. */
const walked = { text: '', score: 0, length: 0 };

/**
 * Walks from (x, y) along the direction while tiles follow, for `length` squares at most, leaving
 * the text, length and, given the layout, the points of what it walked in `walked`. A square the
 * board holds counts its own tile's points; a bonus counts only on a square it leaves empty.
 */
function walkSpan(
  rows: TileRows,
  squares: SquareRows | null,
  pending: readonly PositionedTile[],
  x: number,
  y: number,
  horizontal: boolean,
  length: number,
  bonuses: BonusType[] | null,
): void {
  const dx = horizontal ? 1 : 0;
  const dy = 1 - dx;
  let text = '';
  let sum = 0;
  let multiplier = 1;
  let count = 0;
  for (; count < length; count++, x += dx, y += dy) {
    const placed = pendingOn(pending, x, y);
    const fixed = boardTileOn(rows, x, y);
    const tile = placed !== null ? placed.tile : fixed;
    if (tile === null) break;
    text += tile.letter;
    if (squares !== null) {
      if (fixed !== null) {
        sum += fixed.points;
      } else {
        const points = tile.points;
        // Indexed directly, so that a square off the layout fails loudly instead of scoring as normal.
        switch (squares[y][x]) {
          case SquareType.doubleLetter:
            sum += points * 2;
            bonuses?.push(BonusType.doubleLetter);
            break;
          case SquareType.tripleLetter:
            sum += points * 3;
            bonuses?.push(BonusType.tripleLetter);
            break;
          case SquareType.doubleWord:
            sum += points;
            multiplier *= 2;
            bonuses?.push(BonusType.doubleWord);
            break;
          case SquareType.tripleWord:
            sum += points;
            multiplier *= 3;
            bonuses?.push(BonusType.tripleWord);
            break;
          default:
            sum += points;
        }
      }
    }
  }
  walked.text = text;
  walked.score = sum * multiplier;
  walked.length = count;
}

/** The first square of the run through the seed along the direction. */
function runStart(
  rows: TileRows,
  pending: readonly PositionedTile[],
  seed: PositionedTile,
  horizontal: boolean,
) {
  const dx = horizontal ? 1 : 0;
  const dy = 1 - dx;
  let x = seed.x;
  let y = seed.y;
  while (x - dx >= 0 && y - dy >= 0 && tileOn(rows, pending, x - dx, y - dy) !== null) {
    x -= dx;
    y -= dy;
  }
  runX = x;
  runY = y;
  return horizontal ? Math.max(LAST, seed.x) - x + 1 : Math.max(LAST, seed.y) - y + 1;
}

let runX = 0;
let runY = 0;

/** The unbroken run through the seed along the direction, when it is longer than one tile. */
function pushRun(
  rows: TileRows,
  pending: readonly PositionedTile[],
  seed: PositionedTile,
  horizontal: boolean,
  out: WordSpan[],
): void {
  const most = runStart(rows, pending, seed, horizontal);
  const x = runX;
  const y = runY;
  walkSpan(rows, null, pending, x, y, horizontal, most, null);
  if (walked.length > 1) out.push({ x, y, horizontal, length: walked.length });
}

/**
 * Walks the placement's new words in the order of `findNewWords`, adding their texts to `words` and,
 * given the layout, summing their points; the end of the first word is left in `firstEnd`.
 */
function walkNewWords(
  rows: TileRows,
  squares: SquareRows | null,
  pending: readonly PositionedTile[],
  words: Set<string>,
): number {
  firstEnd.x = -1;
  if (pending.length === 0) return 0;
  const horizontal = isHorizontal(pending);
  let score = 0;
  for (let i = -1; i < pending.length; i++) {
    const along = i < 0;
    const direction = along ? horizontal : !horizontal;
    const most = runStart(rows, pending, pending[along ? 0 : i], direction);
    const x = runX;
    const y = runY;
    walkSpan(rows, squares, pending, x, y, direction, most, null);
    const { length } = walked;
    if (length < 2) continue;
    words.add(walked.text);
    score += walked.score;
    if (firstEnd.x < 0) {
      firstEnd.x = direction ? x + length - 1 : x;
      firstEnd.y = direction ? y : y + length - 1;
    }
  }
  return score;
}

const firstEnd = { x: -1, y: -1 };

/** The texts of the new words in the same order; a text formed twice is listed once. */
export function getNewWords(boardTiles: BoardTiles, pendingTiles: readonly PositionedTile[]): Set<string> {
  const words = new Set<string>();
  mark(pendingTiles);
  try {
    walkNewWords(boardTiles.rows, null, pendingTiles, words);
  } finally {
    unmark(pendingTiles);
  }
  return words;
}

/**
 * The words the placement forms, each as its tiles in reading order (the pending tiles themselves
 * among them), in the order of `findNewWords`.
 */
export function getNewWordsPositionedTiles(
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
): PositionedTile[][] {
  const spans = findNewWords(boardTiles, pendingTiles);
  mark(pendingTiles);
  try {
    return spans.map((span) => {
      const dx = span.horizontal ? 1 : 0;
      const dy = 1 - dx;
      const word: PositionedTile[] = [];
      for (let i = 0, x = span.x, y = span.y; i < span.length; i++, x += dx, y += dy) {
        word.push(
          pendingOn(pendingTiles, x, y) ?? PositionedTile.of(boardTileOn(boardTiles.rows, x, y)!, x, y),
        );
      }
      return word;
    });
  } finally {
    unmark(pendingTiles);
  }
}

/** Everything the board shows of a pending placement, from one search for its words. */
export interface PlacementEvaluation {
  /** The first rule the placement breaks; null when it is legal. */
  readonly brokenRule: IllegalMoveReason | null;
  /** The texts of the new words, a text formed twice listed once. */
  readonly words: ReadonlySet<string>;
  /** The score with 40 extra for a full rack of 7; 0 when the placement is not legal. */
  readonly score: number;
  /**
   * The square of the score badge: the last tile of the word along the placement's line, else of
   * its first word; null when the placement scores nothing.
   */
  readonly badge: { readonly x: number; readonly y: number } | null;
}

export function evaluatePlacement(
  board: Board,
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
): PlacementEvaluation {
  const rows = boardTiles.rows;
  const words = new Set<string>();
  mark(pendingTiles);
  try {
    const brokenRule = firstBrokenRule(rows, pendingTiles);
    // An illegal placement is not scored: its squares may lie off a smaller layout.
    let score = walkNewWords(rows, brokenRule === null ? board.squares : null, pendingTiles, words);
    let badge: { x: number; y: number } | null = null;
    if (brokenRule !== null) {
      score = 0;
    } else {
      if (pendingTiles.length === BINGO_TILES) score += BINGO_BONUS;
      // The word along the line comes first when there is one.
      if (score !== 0 && firstEnd.x >= 0) badge = { x: firstEnd.x, y: firstEnd.y };
    }
    return { brokenRule, words, score, badge };
  } finally {
    unmark(pendingTiles);
  }
}

/** The score the placement would make, 40 extra for a full rack of 7; 0 when it is not legal. */
export function getPendingScore(
  board: Board,
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
): number {
  return evaluatePlacement(board, boardTiles, pendingTiles).score;
}
