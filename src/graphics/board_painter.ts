// Paints a board: every square from the square atlas, then every tile with the tile painter. It
// can also repaint only some squares, each with its tile, which is all that changes when a move
// is played or a look changes; nothing drawn for a square reaches beyond it.
import type { PaintCanvas, PixelRect } from './canvas';
import { boardCells, BoardPainterSquare, type BoardPainterLayout } from './board_painter_layout';
import { squareUnits, type SquareAtlas } from './square_atlas';
import type { TilePainter, TilePainterEntry } from './tile_painter';

/** A canvas size in pixels. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

// The cells of the square atlas, in strip order.
const squareCell: Readonly<Record<BoardPainterSquare, number>> = {
  [BoardPainterSquare.normal]: 0,
  [BoardPainterSquare.doubleLetter]: 1,
  [BoardPainterSquare.tripleLetter]: 2,
  [BoardPainterSquare.doubleWord]: 3,
  [BoardPainterSquare.tripleWord]: 4,
  [BoardPainterSquare.center]: 5,
};

export class BoardPainter {
  constructor(
    readonly layout: BoardPainterLayout,
    readonly squareAtlas: SquareAtlas,
    readonly tilePainter: TilePainter,
  ) {}

  get columns(): number {
    return this.layout.columns;
  }

  get rows(): number {
    return this.layout.rows;
  }

  /** Whether this painter draws something else than `old`. */
  shouldRepaint(old: BoardPainter): boolean {
    return (
      old.tilePainter !== this.tilePainter ||
      old.squareAtlas !== this.squareAtlas ||
      !old.layout.equals(this.layout)
    );
  }

  /** Clears the canvas and paints the whole board so that it fills `size` exactly. */
  paint(canvas: PaintCanvas, size: PaintSize): void {
    canvas.clearRect(0, 0, size.width, size.height);
    this.paintIndices(canvas, size, null);
  }

  /** Repaints the squares of the given indices (row × columns + column) and their tiles. */
  paintCells(canvas: PaintCanvas, size: PaintSize, cells: readonly number[]): void {
    if (cells.length === 0) return;
    this.paintIndices(canvas, size, cells);
  }

  private paintIndices(canvas: PaintCanvas, size: PaintSize, only: readonly number[] | null): void {
    const { columns, rows } = this;
    if (columns === 0 || rows === 0) return;
    // Squares are laid out in whole pixels along the width; a size that is not the board's shape
    // stretches the rows.
    const k = size.width / (squareUnits * columns);
    const stretch = size.height / (squareUnits * rows) / k;
    const edge = (units: number) => Math.round(units * squareUnits * k);
    const cellRect = (i: number): PixelRect => {
      const x = i % columns;
      const y = (i - x) / columns;
      const left = edge(x);
      const top = edge(y);
      return { left, top, width: edge(x + 1) - left, height: edge(y + 1) - top };
    };

    canvas.save();
    if (stretch !== 1) canvas.scale(1, stretch);
    const indices = only ?? Array.from({ length: columns * rows }, (_, i) => i);
    if (only !== null) {
      canvas.beginPath();
      for (const i of indices) {
        const r = cellRect(i);
        canvas.rect(r.left, r.top, r.width, r.height);
      }
      canvas.clip();
      for (const i of indices) {
        const r = cellRect(i);
        canvas.clearRect(r.left, r.top, r.width, r.height);
      }
    }

    const cells = boardCells(this.layout);
    const sprites = this.squareAtlas.sprites;
    const tiles: TilePainterEntry[] = [];
    for (const i of indices) {
      const cell = cells[i];
      const r = cellRect(i);
      sprites.draw(canvas, squareCell[cell.square], r.left, r.top, r.width, r.height);
      if (cell.tile !== null) {
        const x = i % columns;
        const y = (i - x) / columns;
        tiles.push({
          letter: cell.tile.letter,
          points: cell.tile.points,
          offset: { x: x * squareUnits * k, y: y * squareUnits * k },
          size: squareUnits * k,
          type: cell.tile.type,
        });
      }
    }
    this.tilePainter.paint(canvas, tiles);
    canvas.restore();
  }
}
