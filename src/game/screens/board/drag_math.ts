// The geometry of the tile layer: where a dropped tile goes, how far a pending tile's touch area
// reaches, and the start transforms that move a tile from where it was drawn to its new place.
// Screen points are viewport coordinates, as pointer events and element boxes give them.
import type { Rack } from '#/game/models/rack';
import { MoveTileAction } from './move_tile_action';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const NO_INSETS: Insets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** Board units by which a lone pending tile's touch area reaches beyond each side. */
export const PENDING_TILE_HIT_AREA = 20;

/** Board units of one square. */
export const SQUARE_SIZE = 40;
export const BOARD_SQUARES = 15;
const RACK_SLOTS = 7;

/** An element as measured: its box on screen and its own size before any transform. */
export interface MeasuredBox {
  readonly rect: Rect;
  readonly width: number;
  readonly height: number;
}

/** The box of an element that is laid out, or null. */
export function measureBox(element: HTMLElement | null | undefined): MeasuredBox | null {
  if (element === null || element === undefined || !element.isConnected) return null;
  const rect = element.getBoundingClientRect();
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  if (rect.width <= 0 || rect.height <= 0 || width <= 0 || height <= 0) return null;
  return { rect: { left: rect.left, top: rect.top, width: rect.width, height: rect.height }, width, height };
}

/** A screen point in the element's own units (the board's zoom undone). */
export function toLocal(p: Point, box: MeasuredBox): Point {
  return {
    x: ((p.x - box.rect.left) * box.width) / box.rect.width,
    y: ((p.y - box.rect.top) * box.height) / box.rect.height,
  };
}

/** A screen rectangle in the element's own units, by its two corners. */
export function rectToLocal(r: Rect, box: MeasuredBox): Rect {
  const topLeft = toLocal({ x: r.left, y: r.top }, box);
  const bottomRight = toLocal({ x: r.left + r.width, y: r.top + r.height }, box);
  return {
    left: topLeft.x,
    top: topLeft.y,
    width: bottomRight.x - topLeft.x,
    height: bottomRight.y - topLeft.y,
  };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/**
 * Where a tile dropped at screen point p goes: at or below the top of the rack's tile area into the
 * slot under the finger (the outermost slot beside the rack), above it onto the board under the
 * finger, clamped to the board's edge. Without both areas measured it goes back to the rack.
 */
export function dropAction(
  index: number,
  p: Point,
  rack: MeasuredBox | null,
  board: MeasuredBox | null,
): MoveTileAction {
  if (rack === null || board === null) return MoveTileAction.rack(index);
  const inRack = toLocal(p, rack);
  if (inRack.y >= 0) {
    return MoveTileAction.rack(
      index,
      clamp(Math.trunc((RACK_SLOTS * inRack.x) / rack.width), 0, RACK_SLOTS - 1),
    );
  }
  const onBoard = toLocal(p, board);
  return MoveTileAction.board(
    index,
    clamp((BOARD_SQUARES * onBoard.x) / board.width, 0, BOARD_SQUARES),
    clamp((BOARD_SQUARES * onBoard.y) / board.height, 0, BOARD_SQUARES),
  );
}

/**
 * The touch area a pending tile at (x, y) gets beyond its box: 20 units on every side whose three
 * squares beyond hold none of the rack's other pending tiles, so that neighbours' areas never
 * overlap. Tiles already played do not count.
 */
export function extraHitTestArea(rack: Rack, x: number, y: number): Insets {
  const pending = new Set(rack.boardPlacements.map((p) => `${p.x},${p.y}`));
  const free = (squares: [number, number][]) =>
    squares.every(([sx, sy]) => !pending.has(`${sx},${sy}`)) ? PENDING_TILE_HIT_AREA : 0;
  return {
    left: free([
      [x - 1, y - 1],
      [x - 1, y],
      [x - 1, y + 1],
    ]),
    top: free([
      [x - 1, y - 1],
      [x, y - 1],
      [x + 1, y - 1],
    ]),
    right: free([
      [x + 1, y - 1],
      [x + 1, y],
      [x + 1, y + 1],
    ]),
    bottom: free([
      [x - 1, y + 1],
      [x, y + 1],
      [x + 1, y + 1],
    ]),
  };
}

/** A translation followed by a scale, about a view's top left corner. */
export interface TileTransform {
  readonly tx: number;
  readonly ty: number;
  readonly sx: number;
  readonly sy: number;
}

export const IDENTITY_TRANSFORM: TileTransform = Object.freeze({ tx: 0, ty: 0, sx: 1, sy: 1 });

/** Maps square (x, y) of a board drawing of the given size onto r, both in the drawing's units. */
export function boardStartTransform(
  r: Rect,
  x: number,
  y: number,
  board: { width: number; height: number },
): TileTransform {
  const w = board.width / BOARD_SQUARES;
  const h = board.height / BOARD_SQUARES;
  return { tx: r.left - x * w, ty: r.top - y * h, sx: r.width / w, sy: r.height / h };
}

/** The square of a rack slot in the rack tile area of the given height. */
export function slotSquare(slot: number, height: number): Rect {
  return { left: slot * height, top: 0, width: height, height };
}

/** Maps the slot square q onto r, both in the rack tile area's units. */
export function rackStartTransform(r: Rect, q: Rect): TileTransform {
  return { tx: r.left - q.left, ty: r.top - q.top, sx: r.width / q.width, sy: r.height / q.height };
}

export function cssTileTransform(t: TileTransform): string {
  return `translate(${t.tx}px, ${t.ty}px) scale(${t.sx}, ${t.sy})`;
}
