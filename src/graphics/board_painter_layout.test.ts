/*
 * Checks how a board, its tiles and the marks on them become one value, what each square of it
 * shows, and which squares differ between two such values. Layouts are built from small boards and
 * tile lists, then read back through the derived cells. The look tests rely on the order in which
 * the rules apply, and the comparison tests on indices counted row by row. No canvas is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  Board,
  BoardTiles,
  SquareType,
  standardBoard,
  tutorialBoard,
  PositionedTile,
  Tile,
} from '#/models/board';
import { boardCells, BoardPainterLayout, BoardPainterSquare, changedCells } from './board_painter_layout';
import { TilePainterTileType as Look } from './tile_painter_tile_type';

/**
 * Each entry is letter, points, column, row.
 */
const tiles = (...placed: [string, number, number, number][]) =>
  BoardTiles.positionedTiles(placed.map(([l, p, x, y]) => PositionedTile.of(Tile.of(l, p), x, y)));

const cellAt = (layout: BoardPainterLayout, x: number, y: number) =>
  boardCells(layout)[y * layout.columns + x];

describe('BoardPainterLayout', () => {
  // Half the side is cut to a whole number: 15 gives 7, 7 gives 3, and a single square is its own
  // centre at 0.
  it.each([
    [standardBoard, 15, 7],
    [tutorialBoard, 7, 3],
    [Board.of(-1, [[SquareType.tripleWord]]), 1, 0],
  ])('finds the centre of a board of any size', (board, side, center) => {
    const layout = BoardPainterLayout.of(board, BoardTiles.empty());
    expect([layout.columns, layout.rows]).toEqual([side, side]);
    expect(layout.center).toEqual({ x: center, y: center });
  });

  // Both boards have id -1, so comparing ids alone would call them equal; only the comparison of
  // their squares tells them apart.
  it('tells apart boards that share an id by their squares', () => {
    const one = (square: SquareType) => BoardPainterLayout.of(Board.of(-1, [[square]]), BoardTiles.empty());
    expect(one(SquareType.doubleLetter)).toEqualValue(one(SquareType.doubleLetter));
    expect(one(SquareType.doubleLetter)).not.toEqualValue(one(SquareType.tripleWord));
  });
});

describe('boardCells', () => {
  it('picks each square image, with the centre image only while asked for', () => {
    const layout = BoardPainterLayout.of(standardBoard, BoardTiles.empty());
    expect(cellAt(layout, 0, 0).square).toBe(BoardPainterSquare.tripleLetter);
    expect(cellAt(layout, 4, 0).square).toBe(BoardPainterSquare.tripleWord);
    expect(cellAt(layout, 7, 0).square).toBe(BoardPainterSquare.doubleLetter);
    expect(cellAt(layout, 2, 2).square).toBe(BoardPainterSquare.doubleWord);
    expect(cellAt(layout, 7, 7).square).toBe(BoardPainterSquare.center);
    // The only square of a 1 by 1 board is also its centre, so without this option its double word
    // image would give way to the centre image, as the default layout below shows.
    const legend = BoardPainterLayout.of(Board.of(-1, [[SquareType.doubleWord]]), BoardTiles.empty(), {
      drawCenterSquare: false,
    });
    expect(cellAt(legend, 0, 0).square).toBe(BoardPainterSquare.doubleWord);
    expect(cellAt(BoardPainterLayout.of(legend.board, BoardTiles.empty()), 0, 0).square).toBe(
      BoardPainterSquare.center,
    );
  });

  it('gives tiles their looks: last move first, then the tutorial centre, then bonus or not', () => {
    // (0,0) is a double word square of the tutorial board, (3,3) its plain centre, (1,0) plain.
    const board = tiles(['A', 1, 0, 0], ['B', 3, 1, 0], ['C', 3, 3, 3], ['D', 2, 3, 4], ['E', 1, 0, 2]);
    const looks = (lastMove: [number, number][]) => {
      const layout = BoardPainterLayout.of(tutorialBoard, board, {
        lastMovePositions: lastMove.map(([x, y]) => ({ x, y })),
        drawTranslucentCenterTile: true,
      });
      // The tile at column 3, row 4 is never part of the last move, so it must stay normal in both
      // cases.
      return [cellAt(layout, 0, 0), cellAt(layout, 1, 0), cellAt(layout, 3, 3), cellAt(layout, 3, 4)].map(
        (c) => c.tile?.type,
      );
    };
    expect(looks([])).toEqual([Look.normalBonus, Look.normal, Look.tutorialTranslucent, Look.normal]);
    // The tile at 3, 3 meets both the last-move and the translucent rule; the last move wins, and
    // as the square is plain it gets the look without bonus.
    expect(
      looks([
        [0, 0],
        [1, 0],
        [3, 3],
      ]),
    ).toEqual([Look.lastMoveBonus, Look.lastMove, Look.lastMove, Look.normal]);
  });

  it('leaves out tiles that lie off a small board', () => {
    // Column 10, row 10 lies outside the 7 by 7 board, so no square ever asks for that tile; 6, 6
    // is the last corner and stays.
    const layout = BoardPainterLayout.of(tutorialBoard, tiles(['A', 1, 10, 10], ['B', 3, 6, 6]));
    expect(boardCells(layout).filter((c) => c.tile !== null)).toHaveLength(1);
  });
});

describe('changedCells', () => {
  const before = BoardPainterLayout.of(standardBoard, tiles(['A', 1, 7, 7], ['B', 3, 8, 7]));

  it('finds the squares whose tile or look changed', () => {
    const played = BoardPainterLayout.of(
      standardBoard,
      tiles(['A', 1, 7, 7], ['B', 3, 8, 7], ['C', 3, 9, 7]),
      {
        lastMovePositions: [
          { x: 9, y: 7 },
          { x: 7, y: 7 },
        ],
      },
    );
    // The tile at 7, 7 keeps its letter but gains the last-move look, the one at 9, 7 is new, and
    // the one at 8, 7 is unchanged. The result is 112 and 114, in ascending order although the
    // last move lists column 9 first.
    expect(changedCells(before, played)).toEqual([7 * 15 + 7, 7 * 15 + 9]);
  });

  it('finds nothing between layouts equal in content', () => {
    // The same tiles in reverse order: squares are compared by position, so the order of the list
    // must not matter.
    const same = BoardPainterLayout.of(standardBoard, tiles(['B', 3, 8, 7], ['A', 1, 7, 7]));
    expect(changedCells(before, same)).toEqual([]);
  });

  it('asks for a whole repaint without an earlier drawing or on another board size', () => {
    expect(changedCells(null, before)).toBe('all');
    // An index names different squares on different widths: 8 is column 8, row 0 of the standard
    // board but column 1, row 1 of the tutorial board, so no list of indices could be right.
    expect(changedCells(before, BoardPainterLayout.of(tutorialBoard, BoardTiles.empty()))).toBe('all');
  });
});
