// What a board drawing shows: the board's squares, its tiles and the marks of the last move and of
// the tutorial, as one value; and, derived from it, what each square shows, which is what a
// repaint compares.
import { SquareType, type Board, type BoardTiles } from '#/models/board';
import { deepEquals, Value } from '#/utils/value';
import { TilePainterTileType } from './tile_painter_tile_type';

export interface BoardPoint {
  readonly x: number;
  readonly y: number;
}

interface LayoutFields {
  readonly board: Board;
  readonly boardTiles: BoardTiles;
  /** The squares of the last move, drawn in the last-move looks. */
  readonly lastMovePositions: readonly BoardPoint[] | null;
  /** A tile on the centre square that is not part of the last move is drawn translucent. */
  readonly drawTranslucentCenterTile: boolean;
  /** The centre square shows the centre image instead of its own kind's. */
  readonly drawCenterSquare: boolean;
}

export interface BoardPainterLayoutOptions {
  readonly lastMovePositions?: readonly BoardPoint[] | null;
  readonly drawTranslucentCenterTile?: boolean;
  readonly drawCenterSquare?: boolean;
}

/** Boards of any rectangular size: the tutorial draws 7 by 7 and 1 by 1 ones. */
export class BoardPainterLayout extends Value<LayoutFields>('BoardPainterLayout') {
  constructor(fields: LayoutFields) {
    super({
      ...fields,
      lastMovePositions:
        fields.lastMovePositions === null
          ? null
          : fields.lastMovePositions.map(({ x, y }) => Object.freeze({ x, y })),
    });
  }

  static of(
    board: Board,
    boardTiles: BoardTiles,
    options: BoardPainterLayoutOptions = {},
  ): BoardPainterLayout {
    return new BoardPainterLayout({
      board,
      boardTiles,
      lastMovePositions: options.lastMovePositions ?? null,
      drawTranslucentCenterTile: options.drawTranslucentCenterTile ?? false,
      drawCenterSquare: options.drawCenterSquare ?? true,
    });
  }

  get columns(): number {
    return this.board.squares[0]?.length ?? 0;
  }

  get rows(): number {
    return this.board.squares.length;
  }

  get center(): BoardPoint {
    return { x: Math.trunc(this.columns / 2), y: Math.trunc(this.rows / 2) };
  }

  // Boards are equal by id, but every tutorial board has id -1, so the squares are compared too.
  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!super.equals(other)) return false;
    const theirs = (other as BoardPainterLayout).board;
    return this.board === theirs || deepEquals(this.board.squares, theirs.squares);
  }
}

/** The images of the square atlas. */
export enum BoardPainterSquare {
  normal,
  doubleLetter,
  tripleLetter,
  doubleWord,
  tripleWord,
  center,
}

/** The tile of one square as the board painter draws it. */
export class BoardPainterTile extends Value<{
  letter: string;
  points: number;
  type: TilePainterTileType;
}>('BoardPainterTile') {}

/** What one square shows. */
export interface BoardCell {
  readonly square: BoardPainterSquare;
  readonly tile: BoardPainterTile | null;
}

const squareImage: Readonly<Record<SquareType, BoardPainterSquare>> = {
  [SquareType.normal]: BoardPainterSquare.normal,
  [SquareType.doubleLetter]: BoardPainterSquare.doubleLetter,
  [SquareType.tripleLetter]: BoardPainterSquare.tripleLetter,
  [SquareType.doubleWord]: BoardPainterSquare.doubleWord,
  [SquareType.tripleWord]: BoardPainterSquare.tripleWord,
};

function tileType(layout: BoardPainterLayout, x: number, y: number): TilePainterTileType {
  const bonus = layout.board.hasBonusSquare(x, y);
  // The last move comes first, so that in the tutorial too a tile of it keeps its last-move look.
  if (layout.lastMovePositions?.some((p) => p.x === x && p.y === y)) {
    return bonus ? TilePainterTileType.lastMoveBonus : TilePainterTileType.lastMove;
  }
  if (layout.drawTranslucentCenterTile && x === layout.center.x && y === layout.center.y) {
    return TilePainterTileType.tutorialTranslucent;
  }
  return bonus ? TilePainterTileType.normalBonus : TilePainterTileType.normal;
}

const cellsByLayout = new WeakMap<BoardPainterLayout, readonly BoardCell[]>();

/** Every square, row by row from the top, left to right. Tiles off the board are left out. */
export function boardCells(layout: BoardPainterLayout): readonly BoardCell[] {
  let cells = cellsByLayout.get(layout);
  if (cells !== undefined) return cells;
  const { columns, rows, center } = layout;
  const out: BoardCell[] = [];
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < columns; x++) {
      const isCenter = layout.drawCenterSquare && x === center.x && y === center.y;
      const square = isCenter ? BoardPainterSquare.center : squareImage[layout.board.square(x, y)];
      const tile = layout.boardTiles.get(x, y);
      out.push(
        Object.freeze({
          square,
          tile:
            tile === null
              ? null
              : new BoardPainterTile({
                  letter: tile.letter,
                  points: tile.points,
                  type: tileType(layout, x, y),
                }),
        }),
      );
    }
  }
  cells = Object.freeze(out);
  cellsByLayout.set(layout, cells);
  return cells;
}

function sameCell(a: BoardCell, b: BoardCell): boolean {
  if (a.square !== b.square) return false;
  if (a.tile === null || b.tile === null) return a.tile === b.tile;
  return a.tile.equals(b.tile);
}

/**
 * The indices (row × columns + column) of the squares that show something else after than before;
 * "all" when there was no drawing before or the board's size changed.
 */
export function changedCells(
  before: BoardPainterLayout | null,
  after: BoardPainterLayout,
): readonly number[] | 'all' {
  if (before === null || before.columns !== after.columns || before.rows !== after.rows) return 'all';
  if (before === after) return [];
  const a = boardCells(before);
  const b = boardCells(after);
  const changed: number[] = [];
  for (let i = 0; i < b.length; i++) if (!sameCell(a[i], b[i])) changed.push(i);
  return changed;
}
