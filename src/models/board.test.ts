/*
 * Covers the tile grid, the board records and the two built-in boards. Coordinates are given as x
 * for the column and y for the row, while the nested arrays are indexed by row first, so square
 * (3, 9) is rows[9][3]. Value equality is checked with toEqualValue and identity with toBe; the
 * difference matters because boards compare by id alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '#/utils/json';
import { Board, BoardTiles, SquareType, standardBoard, tutorialBoard, PositionedTile, Tile } from './board';

const a = Tile.of('A', 1);
const b = Tile.of('B', 3);
const c = Tile.of('C', 3);
const at = (tile: Tile, x: number, y: number) => PositionedTile.of(tile, x, y);

/**
 * Hands back the error so that a test can check both its class and its fields. The last throw
 * stands outside the try, so a call that fails to throw breaks the test instead of returning its
 * own error.
 */
function thrown(f: () => unknown): unknown {
  try {
    f();
  } catch (e) {
    return e;
  }
  throw new Error('nothing thrown');
}

describe('BoardTiles', () => {
  it('iterates occupied squares row by row, left to right', () => {
    // Given out of order on purpose: the tile at (3, 0) comes second in the list but first in the
    // iteration, as row 0 precedes row 1.
    const tiles = BoardTiles.positionedTiles([at(a, 2, 1), at(b, 3, 0), at(c, 0, 1)]);
    expect([...tiles].map(({ x, y }) => [x, y])).toEqual([
      [3, 0],
      [0, 1],
      [2, 1],
    ]);
    expect([...BoardTiles.empty()]).toEqual([]);
  });

  it('keeps the first tile given for a square and drops squares off the grid', () => {
    // Column 15 is one past the last column and -1 one before the first. Both are dropped without
    // an error, and of the two tiles on (4, 4) the earlier one stays.
    const tiles = BoardTiles.positionedTiles([at(a, 4, 4), at(b, 4, 4), at(c, 15, 0), at(c, -1, 3)]);
    expect(tiles.get(4, 4)).toBe(a);
    expect([...tiles]).toHaveLength(1);
    expect(tiles.rows).toHaveLength(15);
    expect(tiles.rows.every((row) => row.length === 15)).toBe(true);
  });

  it('looks squares up with x as column and y as row', () => {
    const tiles = BoardTiles.positionedTiles([at(a, 3, 9)]);
    expect(tiles.get(3, 9)).toBe(a);
    // The swapped pair must be empty; a lookup that mixed up column and row would find the tile
    // here.
    expect(tiles.get(9, 3)).toBeNull();
    expect(tiles.isOccupied(3, 9)).toBe(true);
    expect(tiles.getPositioned(3, 9)).toEqualValue(at(a, 3, 9));
    expect(tiles.getPositioned(0, 0)).toBeNull();
  });

  it.each([
    { name: 'left', tile: [6, 7], expected: true },
    { name: 'up', tile: [7, 6], expected: true },
    { name: 'right', tile: [8, 7], expected: true },
    { name: 'down', tile: [7, 8], expected: true },
    { name: 'diagonal only', tile: [8, 8], expected: false },
  ])('hasNeighbor sees orthogonal neighbours only ($name)', ({ tile, expected }) => {
    const tiles = BoardTiles.positionedTiles([at(a, tile[0], tile[1])]);
    expect(tiles.hasNeighbor(7, 7)).toBe(expected);
    // The only tile on the grid is not its own neighbour.
    expect(tiles.hasNeighbor(tile[0], tile[1])).toBe(false);
  });

  it('is equal square by square and cannot be changed through its rows', () => {
    const one = BoardTiles.positionedTiles([at(a, 1, 1)]);
    // A newly made tile instead of `a`, so the grids must match by value and not by shared tile
    // objects.
    expect(one).toEqualValue(BoardTiles.positionedTiles([at(Tile.of('A', 1), 1, 1)]));
    expect(one).not.toEqualValue(BoardTiles.positionedTiles([at(a, 1, 2)]));
    expect(Object.isFrozen(one.rows[1])).toBe(true);
    const rows = [[null, b]];
    const own = new BoardTiles({ rows });
    // Changes the caller's array after construction; the grid must have copied the rows to still
    // show an empty square.
    rows[0][0] = b;
    expect(own.get(0, 0)).toBeNull();
  });

  // Three rows of two columns, so an iteration that assumed a square or 15-wide grid would show
  // up.
  it('iterates a grid of another size by the width of its first row', () => {
    const small = new BoardTiles({
      rows: [
        [null, a],
        [b, null],
        [null, c],
      ],
    });
    expect([...small].map(({ tile }) => tile.letter)).toEqual(['A', 'B', 'C']);
  });
});

describe('Board', () => {
  /** A 15 by 15 record whose first row starts with `first`; `change` may break it further. */
  const json = (id: number, first: unknown[], change: (rows: unknown[][]) => void = () => {}) => {
    // Each row is an array of its own, so a case that shortens row 3 leaves the other rows at 15
    // and the error can name exactly that row.
    const rows: unknown[][] = Array.from({ length: 15 }, () => new Array<unknown>(15).fill(0));
    // Replaces as many zeros as `first` has values, which keeps the row 15 long.
    rows[0].splice(0, first.length, ...first);
    change(rows);
    return { board_id: id, board: rows };
  };

  it('reads and writes its JSON form, keys in order', () => {
    const board = Board.fromJson(json(5, [0, 1, 2, 3, 4]));
    expect(board.square(3, 0)).toBe(SquareType.doubleWord);
    expect(board.hasBonusSquare(0, 0)).toBe(false);
    expect(board.hasBonusSquare(4, 0)).toBe(true);
    // Matched as text because comparing objects would not notice a change in the order of the
    // keys.
    expect(JSON.stringify(board.toJson())).toMatch(/^\{"board_id":5,"board":\[\[0,1,2,3,4,0,/);
    const round = Board.fromJson(JSON.parse(JSON.stringify(standardBoard.toJson())));
    // The squares are compared directly: equality of boards looks only at the id and would pass
    // with wrong squares.
    expect(round.squares).toEqual(standardBoard.squares);
  });

  // The key is the path to the faulty value, row before column: 'board.0.1' is the second square
  // of the first row. A wrong number of rows is reported on 'board' itself, a wrong row length on
  // that row, such as 'board.14'.
  it.each([
    { name: 'square number 5', value: json(1, [5]), key: 'board.0.0' },
    { name: 'negative square number', value: json(1, [0, -1]), key: 'board.0.1' },
    { name: 'square as text', value: json(1, ['1']), key: 'board.0.0' },
    { name: 'missing board', value: { board_id: 1 }, key: 'board' },
    { name: 'id as text', value: { ...json(1, []), board_id: '1' }, key: 'board_id' },
    { name: '14 rows', value: json(1, [], (rows) => rows.pop()), key: 'board' },
    { name: '16 rows', value: json(1, [], (rows) => rows.push(rows[0])), key: 'board' },
    { name: 'a short row', value: json(1, [], (rows) => rows[3].pop()), key: 'board.3' },
    { name: 'a long row', value: json(1, [], (rows) => rows[14].push(0)), key: 'board.14' },
    { name: 'no rows', value: { board_id: 1, board: [] }, key: 'board' },
  ])('rejects a record with $name, naming the class and key', ({ value, key }) => {
    const error = thrown(() => Board.fromJson(value));
    expect(error).toBeInstanceOf(JsonReadException);
    // The error carries the whole record that was read, not just the part at the key.
    expect(error).toMatchObject({ className: '_Board', key, json: value });
  });

  it('is equal by id alone', () => {
    expect(Board.of(3, [[SquareType.normal]])).toEqualValue(Board.of(3, [[SquareType.tripleWord]]));
    expect(Board.of(3, [[SquareType.normal]])).not.toEqualValue(Board.of(4, [[SquareType.normal]]));
  });

  it('prints its id and squares', () => {
    expect(Board.of(2, [[SquareType.normal, SquareType.doubleWord]]).toString()).toBe(
      'Board(id: 2, squares: [[SquareType.normal, SquareType.doubleWord]])',
    );
  });

  it('standard board: 15 by 15, symmetric, with the usual bonus counts and a plain centre', () => {
    const { squares } = standardBoard;
    expect(standardBoard.id).toBe(0);
    expect(squares).toHaveLength(15);
    for (let y = 0; y < 15; y++) {
      expect(squares[y]).toHaveLength(15);
      for (let x = 0; x < 15; x++) {
        // Mirrored left to right, then top to bottom, then along the diagonal; together these mean
        // that one checked square fixes up to seven others.
        expect(squares[y][x]).toBe(squares[y][14 - x]);
        expect(squares[y][x]).toBe(squares[14 - y][x]);
        expect(squares[y][x]).toBe(squares[x][y]);
      }
    }
    const count = (t: SquareType) => squares.flat().filter((s) => s === t).length;
    // The bonus counts add up to 64 of the 225 squares.
    expect(
      [SquareType.doubleLetter, SquareType.tripleLetter, SquareType.doubleWord, SquareType.tripleWord].map(
        count,
      ),
    ).toEqual([24, 20, 12, 8]);
    expect(standardBoard.square(7, 7)).toBe(SquareType.normal);
    // By the symmetry above this one square stands for all 8 triple word squares, among them (10,
    // 0) and (0, 4).
    expect(standardBoard.square(4, 0)).toBe(SquareType.tripleWord);
    expect(standardBoard.square(7, 3)).toBe(SquareType.doubleWord);
  });

  it('tutorial board: 7 by 7 with its corners on double word', () => {
    // Differs from the standard board's id 0, without which the two boards would count as equal.
    expect(tutorialBoard.id).toBe(-1);
    expect(tutorialBoard.squares.map((row) => row.length)).toEqual([7, 7, 7, 7, 7, 7, 7]);
    expect(tutorialBoard.square(6, 0)).toBe(SquareType.doubleWord);
    expect(tutorialBoard.square(1, 5)).toBe(SquareType.tripleLetter);
    expect(tutorialBoard.square(0, 4)).toBe(SquareType.doubleLetter);
  });
});
