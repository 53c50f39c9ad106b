// Our own board art, drawn on a canvas at the device's pixel scale instead of loaded from files:
// the strip of six square images of a board design with the labels of one language, and the two
// white tile faces that the tile looks tint. The bonus labels need the sans font to be loaded.
import { BoardDesign, type TileDesign } from '#/theme/board_design';
import { cssColor, type Argb } from '#/theme/color';
import { numberFontFamily } from './board_fonts';
import { context2d, createCanvas, type ScratchCanvas, type ScratchContext } from './canvas';
import { squareAtlasCells, squareUnits } from './square_atlas';
import type { SquareLabels } from './square_labels';
import { tileFaceLayers, tileUnits } from './tile_geometry';

/** Colours of the plain squares, which the board design leaves to the art. */
interface PlainSquareColors {
  readonly normal: Argb;
  readonly star: Argb;
}

const plainColors = (design: BoardDesign): PlainSquareColors =>
  design === BoardDesign.light
    ? { normal: 0xffe2e9ec, star: design.doubleWordColor }
    : { normal: 0xff2a2f36, star: design.doubleWordColor };

// Each square is inset by one unit, so that the board's background shows as grid lines between
// squares; the strip's cells then meet in background colour, which keeps sampling from bleeding.
const inset = 1;
const squareRadius = 3;
const labelFontSize = 15;

function roundedRect(ctx: ScratchContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

function fillSquare(ctx: ScratchContext, cell: number, color: Argb, background: Argb): void {
  const x = cell * squareUnits;
  ctx.fillStyle = cssColor(background);
  ctx.fillRect(x, 0, squareUnits, squareUnits);
  ctx.fillStyle = cssColor(color);
  roundedRect(ctx, x + inset, inset, squareUnits - 2 * inset, squareUnits - 2 * inset, squareRadius);
  ctx.fill();
}

function drawLabel(ctx: ScratchContext, cell: number, text: string, color: Argb): void {
  ctx.font = `700 ${labelFontSize}px "${numberFontFamily}"`;
  ctx.fillStyle = cssColor(color);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // Centre the ink, not the line box, so that capitals sit in the middle of the square.
  const m = ctx.measureText(text);
  const inkHeight = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
  const baseline = (squareUnits - inkHeight) / 2 + m.actualBoundingBoxAscent;
  ctx.fillText(text, cell * squareUnits + squareUnits / 2, baseline);
}

function drawStar(ctx: ScratchContext, cell: number, color: Argb): void {
  const cx = cell * squareUnits + squareUnits / 2;
  const cy = squareUnits / 2 + 0.8;
  const outer = 12.5;
  const inner = outer * 0.42;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    if (i === 0) ctx.moveTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    else ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  ctx.closePath();
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

/**
 * The six squares in one row, 40 units each: normal, double letter, triple letter, double word,
 * triple word, centre. The image is `pixelScale` pixels per unit.
 */
export function drawSquareAtlasImage(
  design: BoardDesign,
  labels: SquareLabels,
  pixelScale: number,
): ScratchCanvas {
  const canvas = createCanvas(squareAtlasCells * squareUnits * pixelScale, squareUnits * pixelScale);
  const ctx = context2d(canvas);
  ctx.scale(pixelScale, pixelScale);
  const plain = plainColors(design);
  const background = design.frameColor;

  fillSquare(ctx, 0, plain.normal, background);
  const bonuses: [cell: number, fill: Argb, text: Argb, label: string][] = [
    [1, design.doubleLetterColor, design.doubleLetterTextColor, labels.doubleLetter],
    [2, design.tripleLetterColor, design.tripleLetterTextColor, labels.tripleLetter],
    [3, design.doubleWordColor, design.doubleWordTextColor, labels.doubleWord],
    [4, design.tripleWordColor, design.tripleWordTextColor, labels.tripleWord],
  ];
  for (const [cell, fill, text, label] of bonuses) {
    fillSquare(ctx, cell, fill, background);
    drawLabel(ctx, cell, label, text);
  }
  fillSquare(ctx, 5, plain.normal, background);
  drawStar(ctx, 5, plain.star);
  return canvas;
}

/** A white tile face of 40 units in the layers of its design, at `pixelScale` pixels per unit. */
export function drawTileImage(design: TileDesign, pixelScale: number): ScratchCanvas {
  const side = tileUnits * pixelScale;
  const canvas = createCanvas(side, side);
  const ctx = context2d(canvas);
  ctx.scale(pixelScale, pixelScale);
  for (const { x, y, width, height, radius, fill } of tileFaceLayers(design)) {
    if (typeof fill === 'number') {
      ctx.fillStyle = cssColor(fill);
    } else {
      const gradient = ctx.createLinearGradient(0, fill.fromY, 0, fill.toY);
      gradient.addColorStop(0, cssColor(fill.from));
      gradient.addColorStop(1, cssColor(fill.to));
      ctx.fillStyle = gradient;
    }
    roundedRect(ctx, x, y, width, height, radius);
    ctx.fill();
  }
  return canvas;
}
