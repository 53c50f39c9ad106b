// The rules for a pending placement (tiles laid this turn and not yet sent): whether it is a legal
// move, the words it forms and the score it would make. They run on every drop, so they stay pure,
// synchronous and light on allocation.
import { IllegalMoveException, IllegalMoveReason } from '#/models/api_exception';
import { SquareType, PositionedTile, type Board, type BoardTiles, type Tile } from '#/game/models/board';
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
  const reason = firstBrokenRule(boardTiles.rows, pendingTiles);
  if (reason !== null) throw new IllegalMoveException(reason);
}

type TileRows = BoardTiles['rows'];

/** The board's tile on the square, null off the grid. Reads by index: this runs per square. */
function boardTileOn(rows: TileRows, x: number, y: number): Tile | null {
  const row = rows[y];
  return row === undefined ? null : (row[x] ?? null);
}

/** The first pending tile on the square, which hides any later one and the board's tile there. */
function tileOn(rows: TileRows, pending: readonly PositionedTile[], x: number, y: number): Tile | null {
  for (let i = 0; i < pending.length; i++) {
    const p = pending[i];
    if (p.x === x && p.y === y) return p.tile;
  }
  return boardTileOn(rows, x, y);
}

function isPending(pending: readonly PositionedTile[], x: number, y: number): boolean {
  for (let i = 0; i < pending.length; i++) if (pending[i].x === x && pending[i].y === y) return true;
  return false;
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

  const boardIsEmpty = isEmptyBoard(rows);
  if (boardIsEmpty && !isPending(pending, CENTER, CENTER)) return IllegalMoveReason.doesNotCrossCenter;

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
    if (!isPending(pending, x, y) && boardTileOn(rows, x, y) === null) return IllegalMoveReason.hasGap;
  }

  if (!boardIsEmpty) {
    let connected = false;
    for (let i = 0; i < pending.length && !connected; i++) {
      connected = hasBoardNeighbor(rows, pending[i].x, pending[i].y);
    }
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

/** The unbroken run through the seed along the direction, when it is longer than one tile. */
function pushRun(
  rows: TileRows,
  pending: readonly PositionedTile[],
  seed: PositionedTile,
  horizontal: boolean,
  out: WordSpan[],
): void {
  const dx = horizontal ? 1 : 0;
  const dy = 1 - dx;
  let x = seed.x;
  let y = seed.y;
  while (x - dx >= 0 && y - dy >= 0 && tileOn(rows, pending, x - dx, y - dy) !== null) {
    x -= dx;
    y -= dy;
  }
  let length = (horizontal ? seed.x - x : seed.y - y) + 1;
  for (
    let ex = seed.x + dx, ey = seed.y + dy;
    ex <= LAST && ey <= LAST && tileOn(rows, pending, ex, ey) !== null;
    ex += dx, ey += dy
  ) {
    length++;
  }
  if (length > 1) out.push({ x, y, horizontal, length });
}

/**
 * Where the placement's new words lie: the word through the first pending tile along the
 * placement's line, then the cross word through each pending tile in order. Runs of a single tile
 * are no words. The placement is not validated here.
 */
export function findNewWords(boardTiles: BoardTiles, pendingTiles: readonly PositionedTile[]): WordSpan[] {
  return findSpans(boardTiles.rows, pendingTiles);
}

function findSpans(rows: TileRows, pending: readonly PositionedTile[]): WordSpan[] {
  const spans: WordSpan[] = [];
  if (pending.length === 0) return spans;
  const horizontal = isHorizontal(pending);
  pushRun(rows, pending, pending[0], horizontal, spans);
  for (let i = 0; i < pending.length; i++) pushRun(rows, pending, pending[i], !horizontal, spans);
  return spans;
}

/** The letters of a word. */
export function wordText(
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
  span: WordSpan,
): string {
  return spanText(boardTiles.rows, pendingTiles, span);
}

function spanText(rows: TileRows, pending: readonly PositionedTile[], span: WordSpan): string {
  const dx = span.horizontal ? 1 : 0;
  const dy = 1 - dx;
  let text = '';
  for (let i = 0, x = span.x, y = span.y; i < span.length; i++, x += dx, y += dy) {
    text += tileOn(rows, pending, x, y)!.letter;
  }
  return text;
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
  return spanScore(board.squares, boardTiles.rows, pendingTiles, span, bonuses);
}

function spanScore(
  squares: Board['squares'],
  rows: TileRows,
  pending: readonly PositionedTile[],
  span: WordSpan,
  bonuses: BonusType[] | null,
): number {
  const dx = span.horizontal ? 1 : 0;
  const dy = 1 - dx;
  let sum = 0;
  let multiplier = 1;
  for (let i = 0, x = span.x, y = span.y; i < span.length; i++, x += dx, y += dy) {
    const fixed = boardTileOn(rows, x, y);
    if (fixed !== null) {
      sum += fixed.points;
      continue;
    }
    const points = tileOn(rows, pending, x, y)!.points;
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
  return sum * multiplier;
}

/**
 * The words the placement forms, each as its tiles in reading order (the pending tiles themselves
 * among them), in the order of `findNewWords`.
 */
export function getNewWordsPositionedTiles(
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
): PositionedTile[][] {
  return findNewWords(boardTiles, pendingTiles).map((span) => {
    const dx = span.horizontal ? 1 : 0;
    const dy = 1 - dx;
    const word: PositionedTile[] = [];
    for (let i = 0, x = span.x, y = span.y; i < span.length; i++, x += dx, y += dy) {
      let found: PositionedTile | null = null;
      for (const p of pendingTiles) {
        if (p.x === x && p.y === y) {
          found = p;
          break;
        }
      }
      word.push(found ?? PositionedTile.of(boardTileOn(boardTiles.rows, x, y)!, x, y));
    }
    return word;
  });
}

/** The texts of the new words in the same order; a text formed twice is listed once. */
export function getNewWords(boardTiles: BoardTiles, pendingTiles: readonly PositionedTile[]): Set<string> {
  const rows = boardTiles.rows;
  const texts = new Set<string>();
  for (const span of findSpans(rows, pendingTiles)) texts.add(spanText(rows, pendingTiles, span));
  return texts;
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
  const brokenRule = firstBrokenRule(rows, pendingTiles);
  const spans = findSpans(rows, pendingTiles);
  const words = new Set<string>();
  for (const span of spans) words.add(spanText(rows, pendingTiles, span));
  let score = 0;
  let badge: { x: number; y: number } | null = null;
  if (brokenRule === null) {
    for (const span of spans) score += spanScore(board.squares, rows, pendingTiles, span, null);
    if (pendingTiles.length === BINGO_TILES) score += BINGO_BONUS;
    const horizontal = isHorizontal(pendingTiles);
    const along = spans.find((s) => s.horizontal === horizontal) ?? spans[0];
    if (score !== 0 && along !== undefined) {
      const end = along.length - 1;
      badge = along.horizontal ? { x: along.x + end, y: along.y } : { x: along.x, y: along.y + end };
    }
  }
  return { brokenRule, words, score, badge };
}

/** The score the placement would make, 40 extra for a full rack of 7; 0 when it is not legal. */
export function getPendingScore(
  board: Board,
  boardTiles: BoardTiles,
  pendingTiles: readonly PositionedTile[],
): number {
  const rows = boardTiles.rows;
  if (firstBrokenRule(rows, pendingTiles) !== null) return 0;
  let score = 0;
  for (const span of findSpans(rows, pendingTiles)) {
    score += spanScore(board.squares, rows, pendingTiles, span, null);
  }
  return pendingTiles.length === BINGO_TILES ? score + BINGO_BONUS : score;
}
