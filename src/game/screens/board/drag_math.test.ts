/*
 * Checks the arithmetic behind dragging a tile: which action a drop sends, how far a tile's touch
 * area reaches, and the transforms and keyframes that carry a tile from where it was drawn to its
 * target. The functions take plain rectangles and placements, so nothing is rendered. The last
 * group follows a drop's action on to the method it calls on the board state object.
 */
import { describe, expect, it, vi } from 'vitest';
import { A } from '#test/game/models/game_builder';
import { Rack } from '#/game/models/rack';
import { RackTileStatus, TilePlacement } from '#/game/models/tile_placement';
import {
  boardStartTransform,
  dropAction,
  extraHitTestArea,
  rackStartTransform,
  rectToLocal,
  slotSquare,
  type MeasuredBox,
} from './drag_math';
import { applyMoveTileAction, MoveTileAction } from './move_tile_action';
import { boardTileAnimation, rackTileAnimations, rackViewKind } from './tile_animations';

// A phone: the board zoomed to 0.65 (390 wide) from y = 60, the rack's tile area 350 by 50 at y = 600.
const board: MeasuredBox = { rect: { left: 0, top: 60, width: 390, height: 390 }, width: 600, height: 600 };
/**
 * Seven slots of 50 each, at a scale of 1, so slot = (x - 20) / 50 rounded down: x = 200 gives
 * 3.6, slot 3.
 */
const rack: MeasuredBox = { rect: { left: 20, top: 600, width: 350, height: 50 }, width: 350, height: 50 };

// A board square is 40 units, 26 on screen at this zoom. The finger at (195, 255) gives 195 / 26 =
// 7.5 across and (255 - 60) / 26 = 7.5 down. At y = 599 the row would be about 20.7 and is clamped
// to 15.
describe('dropAction', () => {
  it.each([
    // At or below the rack's top edge: the slot under the finger, whatever the height.
    [{ x: 20, y: 600 }, MoveTileAction.rack(3, 0)],
    [{ x: 200, y: 640 }, MoveTileAction.rack(3, 3)],
    [{ x: 369, y: 800 }, MoveTileAction.rack(3, 6)],
    // Beside the rack: the outermost slots.
    [{ x: 2, y: 620 }, MoveTileAction.rack(3, 0)],
    [{ x: 389, y: 620 }, MoveTileAction.rack(3, 6)],
    // Above it: the board under the finger in square units, clamped to its edge.
    [{ x: 195, y: 255 }, MoveTileAction.board(3, 7.5, 7.5)],
    [{ x: 13, y: 73 }, MoveTileAction.board(3, 0.5, 0.5)],
    [{ x: 195, y: 20 }, MoveTileAction.board(3, 7.5, 0)],
    // Between board and rack: the bottom row, under the finger's column.
    [{ x: 100, y: 599 }, MoveTileAction.board(3, 100 / 26, 15)],
  ])('at %j sends %s', (p, action) => {
    expect(dropAction(3, p, rack, board).toString()).toBe(action.toString());
  });

  // Without a slot number the action means any free slot, so a drop that cannot be located still
  // returns the tile to the rack.
  it('sends the tile to the first free slot when the rack or the board is not laid out', () => {
    expect(dropAction(2, { x: 10, y: 10 }, null, board)).toEqual(MoveTileAction.rack(2));
    expect(dropAction(2, { x: 10, y: 10 }, rack, null)).toEqual(MoveTileAction.rack(2));
  });
});

describe('extraHitTestArea', () => {
  // Places the given squares first and fills up with empty placements, so the rack has seven
  // entries with indices 0 to 6 in order.
  const rackOf = (...squares: [number, number][]) =>
    Rack.of([
      ...squares.map(([x, y], i) => TilePlacement.board(i, A, x, y)),
      ...Array.from({ length: 7 - squares.length }, (_, k) => TilePlacement.empty(squares.length + k)),
    ]);

  // The 20 is half a 40-unit square. Tiles at columns 7 and 9 leave one square free, and their
  // areas meet in its middle at 340 (320 + 20 and 360 - 20) without overlapping. Rows count
  // downwards, so (8, 6) lies above and to the right of (7, 7) and takes away those two sides.
  it.each([
    ['a lone tile', rackOf([7, 7]), { left: 20, top: 20, right: 20, bottom: 20 }],
    [
      'a tile with a neighbour on its left',
      rackOf([7, 7], [6, 7]),
      { left: 0, top: 20, right: 20, bottom: 20 },
    ],
    // A diagonal neighbour closes both sides it touches.
    [
      'a tile with one above to the right',
      rackOf([7, 7], [8, 6]),
      { left: 20, top: 0, right: 0, bottom: 20 },
    ],
    [
      'a tile two squares from its neighbour',
      rackOf([7, 7], [9, 7]),
      { left: 20, top: 20, right: 20, bottom: 20 },
    ],
  ])('gives %s %j', (_, layout, insets) => {
    expect(extraHitTestArea(layout, 7, 7)).toEqual(insets);
  });
});

describe('start transforms', () => {
  it('map the target square onto the rectangle where the tile was drawn', () => {
    // A free tile 60 across centred on screen point (100, 300), seen on the zoomed board.
    const r = rectToLocal({ left: 70, top: 270, width: 60, height: 60 }, board);
    // The rectangle's left edge is 70 / 0.65, about 107.7 board units, and square 5 starts at 200,
    // so tx is about -92.3. The scale is about 92.3 / 40 = 2.3, taken from the square's top left
    // corner.
    const t = boardStartTransform(r, 5, 6, board);
    // The square's corners land on the rectangle's corners.
    expect(5 * 40 + t.tx).toBeCloseTo(r.left);
    expect(6 * 40 + t.ty).toBeCloseTo(r.top);
    expect(40 * t.sx).toBeCloseTo(r.width);
    expect(r.width).toBeCloseTo(60 / 0.65);
  });

  it('map the slot square onto the rectangle in the rack', () => {
    const q = slotSquare(2, 50);
    expect(q).toEqual({ left: 100, top: 0, width: 50, height: 50 });
    // The offset is the difference of the top left corners, 300 - 100 = 200 and -20 - 0 = -20; the
    // scale is 25 / 50.
    expect(rackStartTransform({ left: 300, top: -20, width: 25, height: 25 }, q)).toEqual({
      tx: 200,
      ty: -20,
      sx: 0.5,
      sy: 0.5,
    });
  });
});

describe('tile animations', () => {
  const start = { tx: 10, ty: 20, sx: 1, sy: 1 };

  it('fly a tile from the rack over 600 ms after a hold of 100 ms, others over 300 ms', () => {
    const fromRack = boardTileAnimation(TilePlacement.rack(0, A, 0), start);
    expect(fromRack?.duration).toBe(600);
    expect(fromRack?.keyframes.map((k) => k.offset)).toEqual([0, 1 / 6, 1]);
    // Equal transforms at offsets 0 and 1/6 keep the tile still for the first 100 of the 600 ms.
    expect(fromRack?.keyframes[0].transform).toBe(fromRack?.keyframes[1].transform);
    const fromHand = boardTileAnimation(TilePlacement.free(0, A), start);
    expect(fromHand?.duration).toBe(300);
    expect(boardTileAnimation(TilePlacement.free(0, A), null)).toBeNull();
    expect(boardTileAnimation(undefined, start)).toBeNull();
  });

  it('grow a new tile after 200 ms over 300 ms, at once in a slot that was empty', () => {
    const [grow] = rackTileAnimations('grow', false, null);
    // Offsets are fractions of the whole duration, waiting included, so the product is the moment
    // growth starts.
    expect(grow.duration * grow.keyframes[1].offset!).toBe(200);
    expect(grow.keyframes.map((k) => k.transform)).toEqual(['scale(0.01)', 'scale(0.01)', 'scale(1)']);
    expect(rackTileAnimations('grow', true, null)).toEqual([]);
  });

  it('shrink a swapped tile away over 300 ms and grow the received one over the next 300 ms', () => {
    // Both parts share the 600 ms timeline: the old tile is gone at offset 0.5, the point from
    // which the new one grows.
    const [old, received] = rackTileAnimations('swap', false, null);
    expect([old.part, old.duration, old.keyframes[1]]).toEqual([
      'oldTile',
      600,
      { transform: 'scale(0)', offset: 0.5 },
    ]);
    expect([received.part, received.keyframes[1].offset, received.keyframes[2].transform]).toEqual([
      'newTile',
      0.5,
      'scale(1)',
    ]);
  });

  it('slide a rack tile from where it was drawn, and not at all when it could not be measured', () => {
    expect(rackTileAnimations('slide', false, start)[0].duration).toBe(300);
    expect(rackTileAnimations('slide', false, null)).toEqual([]);
    expect(rackViewKind(RackTileStatus.overlappedBoardTile)).toBe('slide');
  });
});

describe('MoveTileAction', () => {
  it('prints its variant and fields, and compares by them', () => {
    expect(MoveTileAction.board(1, 2.5, 3).toString()).toBe('MoveTileAction.board(index: 1, x: 2.5, y: 3)');
    expect(MoveTileAction.rack(4).toString()).toBe('MoveTileAction.rack(index: 4, slot: null)');
    expect(MoveTileAction.rack(4, 2).toString()).toBe('MoveTileAction.rack(index: 4, slot: 2)');
    expect(MoveTileAction.free(0).toString()).toBe('MoveTileAction.free(index: 0)');
    expect(MoveTileAction.rack(4, 2)).toEqualValue(MoveTileAction.rack(4, 2));
    // Leaving the slot out stores null, which differs from any slot number.
    expect(MoveTileAction.rack(4, 2)).not.toEqualValue(MoveTileAction.rack(4));
  });

  it('reaches the board state object as the matching edit', () => {
    const cubit = {
      moveToBoard: vi.fn(),
      moveToRack: vi.fn(),
      moveToFree: vi.fn(),
      moveToAvailableRackSlot: vi.fn(),
    };
    // The four actions go to one stub before any check, so a list with a single call also shows
    // that no other action reached that method. The two rack actions part ways on whether a slot
    // is given.
    for (const action of [
      MoveTileAction.free(1),
      MoveTileAction.rack(2, 5),
      MoveTileAction.rack(3),
      MoveTileAction.board(4, 1.5, 2),
    ]) {
      applyMoveTileAction(cubit, action);
    }
    expect(cubit.moveToFree.mock.calls).toEqual([[1]]);
    expect(cubit.moveToRack.mock.calls).toEqual([[2, 5]]);
    expect(cubit.moveToAvailableRackSlot.mock.calls).toEqual([[3]]);
    expect(cubit.moveToBoard.mock.calls).toEqual([[4, 1.5, 2]]);
  });
});
