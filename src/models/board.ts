// The board values every layer shares: a letter tile, a tile on a square, the grid of tiles played
// on a board and the bonus layout of its squares. Imports nothing of the app but the value helpers.
import type { z } from 'zod/mini';
import { jIndex, jInt, jList, jRecord, jString, readJson, writeJson, type JsonObject } from '#/utils/json';
import { lazySchema, resolved } from '#/utils/zod_on_demand';
import { Value } from '#/utils/value';

const TileJson = jRecord({ letter: jString, points: jInt });

/** One letter tile; a blank has 0 points (and the letter "" until one is chosen). */
export class Tile extends Value<z.infer<typeof TileJson>>('Tile') {
  static of(letter: string, points: number): Tile {
    return new Tile({ letter, points });
  }

  static fromJson(json: unknown): Tile {
    return new Tile(readJson('Tile', TileJson, json));
  }

  get isBlank(): boolean {
    return this.points === 0;
  }

  toJson(): JsonObject {
    return writeJson(TileJson, this);
  }
}

/** A tile on a square: x is the column, y the row, 0 to 14 from the top left. */
export class PositionedTile extends Value<{ tile: Tile; x: number; y: number }>('PositionedTile') {
  static of(tile: Tile, x: number, y: number): PositionedTile {
    return new PositionedTile({ tile, x, y });
  }
}

/** Side of the grids built here; the rules code also treats 0 to 14 as the bounds. */
/** Squares per row and per column. */
export const BOARD_SIDE = 15;
const SIZE = BOARD_SIDE;
const LAST = SIZE - 1;

type TileRows = readonly (readonly (Tile | null)[])[];

/** The tiles fixed on a board: `rows[y][x]`, null for an empty square. */
export class BoardTiles extends Value<{ rows: TileRows }>('BoardTiles') {
  constructor(fields: { rows: TileRows }) {
    // Rows are frozen too, so that no holder of a grid can change another's.
    super({ rows: fields.rows.map((row) => Object.freeze([...row])) });
  }

  static empty(): BoardTiles {
    return new BoardTiles({ rows: emptyRows() });
  }

  /** A 15 by 15 grid; the first element given for a square wins, squares off the grid are dropped. */
  static positionedTiles(tiles: Iterable<PositionedTile>): BoardTiles {
    const rows = emptyRows();
    for (const { tile, x, y } of tiles) {
      if (x < 0 || x > LAST || y < 0 || y > LAST) continue;
      if (rows[y][x] === null) rows[y][x] = tile;
    }
    return new BoardTiles({ rows });
  }

  get(x: number, y: number): Tile | null {
    return this.rows[y]?.[x] ?? null;
  }

  getPositioned(x: number, y: number): PositionedTile | null {
    const tile = this.get(x, y);
    return tile === null ? null : PositionedTile.of(tile, x, y);
  }

  isOccupied(x: number, y: number): boolean {
    return this.get(x, y) !== null;
  }

  /** Whether a square left, above, right or below holds a tile. */
  hasNeighbor(x: number, y: number): boolean {
    return (
      (x > 0 && this.isOccupied(x - 1, y)) ||
      (y > 0 && this.isOccupied(x, y - 1)) ||
      (x < LAST && this.isOccupied(x + 1, y)) ||
      (y < LAST && this.isOccupied(x, y + 1))
    );
  }

  /** The occupied squares, row by row from the top and left to right within a row. */
  *[Symbol.iterator](): Generator<PositionedTile> {
    const rows = this.rows;
    const width = rows.length > 0 ? rows[0].length : 0;
    for (let y = 0; y < rows.length; y++) {
      const row = rows[y];
      for (let x = 0; x < width; x++) {
        const tile = row[x];
        if (tile != null) yield PositionedTile.of(tile, x, y);
      }
    }
  }
}

function emptyRows(): (Tile | null)[][] {
  return Array.from({ length: SIZE }, () => new Array<Tile | null>(SIZE).fill(null));
}

/** The kind of a board square; the numbers are the ones on the wire. */
export enum SquareType {
  normal = 0,
  doubleLetter = 1,
  tripleLetter = 2,
  doubleWord = 3,
  tripleWord = 4,
}

// Built on first use like the schemas of json.ts: start-up loads this module but reads no board.
const jSquareType = lazySchema((z) =>
  resolved(jInt).check(
    z.refine(
      (n) => n >= SquareType.normal && n <= SquareType.tripleWord,
      'Expected a square type number from 0 to 4',
    ),
  ),
);

// The screens and the rules work on 15 by 15 squares; only the tutorial's own layouts differ.
const BoardJson = jRecord(
  { id: jIndex, squares: jList(jList(jSquareType, SIZE), SIZE) },
  { keys: { id: 'board_id', squares: 'board' } },
);

type SquareRows = readonly (readonly SquareType[])[];

/** A bonus layout. Boards are told apart by id alone: the server never reuses an id. */
export class Board extends Value<z.infer<typeof BoardJson>>('Board') {
  constructor(fields: { id: number; squares: SquareRows }) {
    super({ id: fields.id, squares: fields.squares.map((row) => Object.freeze([...row])) });
  }

  static of(id: number, squares: SquareRows): Board {
    return new Board({ id, squares });
  }

  static fromJson(json: unknown): Board {
    return new Board(readJson('_Board', BoardJson, json));
  }

  toJson(): JsonObject {
    return writeJson(BoardJson, this);
  }

  square(x: number, y: number): SquareType {
    return this.squares[y][x];
  }

  hasBonusSquare(x: number, y: number): boolean {
    return this.square(x, y) !== SquareType.normal;
  }

  override equals(other: unknown): boolean {
    return other instanceof Board && other.id === this.id;
  }

  override toString(): string {
    const rows = this.squares
      .map((row) => `[${row.map((s) => `SquareType.${SquareType[s]}`).join(', ')}]`)
      .join(', ');
    return `Board(id: ${this.id}, squares: [${rows}])`;
  }
}

const LAYOUT_CODES: Record<string, SquareType> = {
  '.': SquareType.normal,
  DL: SquareType.doubleLetter,
  TL: SquareType.tripleLetter,
  DW: SquareType.doubleWord,
  TW: SquareType.tripleWord,
};

function layout(lines: string[]): SquareType[][] {
  return lines.map((line) =>
    line
      .trim()
      .split(/\s+/)
      .map((code) => LAYOUT_CODES[code]),
  );
}

/** The layout drawn before any game is known. */
export const standardBoard = Board.of(
  0,
  layout([
    'TL .  .  .  TW .  .  DL .  .  TW .  .  .  TL',
    '.  DL .  .  .  TL .  .  .  TL .  .  .  DL .',
    '.  .  DW .  .  .  DL .  DL .  .  .  DW .  .',
    '.  .  .  TL .  .  .  DW .  .  .  TL .  .  .',
    'TW .  .  .  DW .  DL .  DL .  DW .  .  .  TW',
    '.  TL .  .  .  TL .  .  .  TL .  .  .  TL .',
    '.  .  DL .  DL .  .  .  .  .  DL .  DL .  .',
    'DL .  .  DW .  .  .  .  .  .  .  DW .  .  DL',
    '.  .  DL .  DL .  .  .  .  .  DL .  DL .  .',
    '.  TL .  .  .  TL .  .  .  TL .  .  .  TL .',
    'TW .  .  .  DW .  DL .  DL .  DW .  .  .  TW',
    '.  .  .  TL .  .  .  DW .  .  .  TL .  .  .',
    '.  .  DW .  .  .  DL .  DL .  .  .  DW .  .',
    '.  DL .  .  .  TL .  .  .  TL .  .  .  DL .',
    'TL .  .  .  TW .  .  DL .  .  TW .  .  .  TL',
  ]),
);

/** The small layout of the tutorial. */
export const tutorialBoard = Board.of(
  -1,
  layout([
    'DW .  DL .  DL .  DW',
    '.  TL .  .  .  TL .',
    'DL .  .  .  .  .  DL',
    '.  .  .  .  .  .  .',
    'DL .  .  .  .  .  DL',
    '.  TL .  .  .  TL .',
    'DW .  DL .  DL .  DW',
  ]),
);
