/*
 * Checks the rack layout by building small racks, applying one edit or a short chain, and
 * comparing the slot, status or tile each entry ends up with. Edits return a rack, so calls chain
 * and fixtures can be shared between cases. Entry indices stay put while slots change, which is
 * why expectations are mostly maps from entry index to slot. The later groups merge a server rack
 * into a local layout, then write, reread and reject stored layouts.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '#/utils/json';
import { BoardTiles, PositionedTile, Tile } from '#/models/board';
import { IllegalRackStateException, Rack } from './rack';
import { RackTileStatus, TilePlacement, type TilePlacementRack } from './tile_placement';

const { empty, board, rack, free } = TilePlacement;
const { normal, newTile, overlappedBoardTile, swappedTile } = RackTileStatus;

const tiles = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((l) => Tile.of(l, 1));
const [A, B, C, D, E, F, G] = tiles;
const blank = Tile.of('', 0);
/**
 * Zero points keep this a blank although it carries a letter, so edits that take it off the board
 * can strip the letter again.
 */
const lettered = Tile.of('Q', 0);
/**
 * X, Y and Z are not among the seven starting tiles, so a drawn or exchanged tile can't be
 * mistaken for one already held.
 */
const X = Tile.of('X', 8);
const Y = Tile.of('Y', 4);
const Z = Tile.of('Z', 10);

/** Entry i of tile i on the i-th given slot; the remaining entries empty. */
function onSlots(...slots: number[]): Rack {
  return Rack.of(tiles.map((t, i) => (i < slots.length ? rack(i, t, slots[i]) : empty(i))));
}

/** The slot of each rack entry by index, for compact expectations. */
function slotsOf(r: Rack): Record<number, number> {
  // Entries on the board, held free or empty have no slot and are absent from the map, so a
  // missing key is part of an expectation.
  return Object.fromEntries(r.rackPlacements.map((p) => [p.index, p.slot]));
}

function expectDistinctSlots(r: Rack): void {
  const slots = r.rackPlacements.map((p) => p.slot);
  expect(new Set(slots).size).toBe(slots.length);
}

/**
 * Any other exception is rethrown, and the closing throw sits outside the `try`, so an edit that
 * wrongly succeeds fails the test instead of being caught here.
 */
function rackError(f: () => unknown): string {
  try {
    f();
  } catch (e) {
    if (e instanceof IllegalRackStateException) return String(e);
    throw e;
  }
  throw new Error('no failure');
}

describe('Rack construction and queries', () => {
  it('deals the tiles onto slots in order and leaves the rest empty', () => {
    const r = Rack.fromTiles([A, B, C, D, E]);
    expect(r.tilePlacements).toHaveLength(7);
    expect(slotsOf(r)).toEqual({ 0: 0, 1: 1, 2: 2, 3: 3, 4: 4 });
    expect(r.tilePlacements.slice(5).map(String)).toEqual([
      'TilePlacement.empty(index: 5)',
      'TilePlacement.empty(index: 6)',
    ]);
    // Eight tiles go in; X is past the seventh place and gets no entry.
    expect(Rack.fromTiles([...tiles, X]).tiles).toEqual(tiles);
    expect(Rack.empty()).toEqualValue(Rack.of([0, 1, 2, 3, 4, 5, 6].map(empty)));
    expect(Object.isFrozen(r.tilePlacements)).toBe(true);
  });

  it('answers by variant in entry order', () => {
    const r = Rack.of([
      board(0, A, 8, 7),
      rack(1, B, 0),
      empty(2),
      free(3, D),
      board(4, E, 7, 7),
      empty(5),
      empty(6),
    ]);
    expect(r.tiles).toEqual([A, B, D, E]);
    expect(r.boardPlacements.map((p) => p.index)).toEqual([0, 4]);
    expect(r.rackPlacements.map((p) => p.index)).toEqual([1]);
    expect(r.freePlacements.map((p) => p.index)).toEqual([3]);
    // The order is by entry, not by square: A on (8, 7) comes before E on (7, 7).
    expect(r.positionedTiles).toEqual([PositionedTile.of(A, 8, 7), PositionedTile.of(E, 7, 7)]);
    expect([r.hasBoardTile(7, 7), r.hasBoardTile(7, 8)]).toEqual([true, false]);
  });
});

describe('moving a tile onto a rack slot', () => {
  it('moves nothing else when the slot is free', () => {
    // C leaves slot 3 for slot 2. Nothing sits on 2, so no neighbour shifts and slot 3 is simply
    // left open.
    expect(slotsOf(onSlots(0, 1, 3).moveToRack(2, 2))).toEqual({ 0: 0, 1: 1, 2: 2 });
  });

  it('moves the tiles on 2 to 5 up to 3 to 6 when a free tile drops on 2', () => {
    const start = Rack.of([...onSlots(0, 1, 2, 3, 4, 5).tilePlacements.slice(0, 6), free(6, G)]);
    // From slot 2 the search finds 3, 1, 4, 0 and 5 taken and stops at 6. Tiles then move right
    // starting from slot 5, down to slot 2.
    expect(slotsOf(start.moveToRack(6, 2))).toEqual({ 0: 0, 1: 1, 2: 3, 3: 4, 4: 5, 5: 6, 6: 2 });
  });

  it('searches both sides at growing distance: a drop on 3 over slots 1 to 6 shifts 1 to 3 left', () => {
    const start = Rack.of([...onSlots(1, 2, 3, 4, 5, 6).tilePlacements.slice(0, 6), free(6, G)]);
    // Slots 4, 2, 5, 1 and 6 are taken, and 0 is the first free one, at distance 3 to the left.
    // The tiles on 1, 2 and 3 each step down by one.
    expect(slotsOf(start.moveToRack(6, 3))).toEqual({ 0: 0, 1: 1, 2: 2, 3: 4, 4: 5, 5: 6, 6: 3 });
  });

  // In the first row C gives up slot 2, so a drop on 5 finds its gap three places to the left, and
  // D, E and F move from 3, 4, 5 to 2, 3, 4. The second row mirrors this to the right, and the
  // third shifts the whole rest of the rack.
  it.each([
    [2, 5, { 0: 0, 1: 1, 2: 5, 3: 2, 4: 3, 5: 4, 6: 6 }],
    [5, 2, { 0: 0, 1: 1, 2: 3, 3: 4, 4: 5, 5: 2, 6: 6 }],
    [0, 6, { 0: 6, 1: 0, 2: 1, 3: 2, 4: 3, 5: 4, 6: 5 }],
  ])(
    "on a full rack, moving entry %s to slot %s uses the entry's own slot as the free one",
    (index, slot, expected) => {
      const moved = onSlots(0, 1, 2, 3, 4, 5, 6).moveToRack(index, slot);
      expect(slotsOf(moved)).toEqual(expected);
      expectDistinctSlots(moved);
    },
  );

  it('clears the marks of the tiles it moves and of the dropped tile only', () => {
    const start = Rack.of([
      rack(0, A, 0, newTile),
      rack(1, B, 1, swappedTile),
      board(2, C, 7, 7),
      rack(3, D, 5, newTile),
      empty(4),
      empty(5),
      empty(6),
    ]);
    // C drops on slot 0 and the nearest gap is 2, so B goes to 2 and A to 1. Both are rebuilt
    // without a status, which resets it to normal. D on slot 5 is outside the shifted run and
    // keeps its mark.
    const moved = start.moveToRack(2, 0);
    expect(moved.rackPlacements.map((p) => [p.index, p.slot, p.status])).toEqual([
      [0, 1, normal],
      [1, 2, normal],
      [2, 0, normal],
      [3, 5, newTile],
    ]);
  });

  it('gives the same rack back for a tile already on the slot', () => {
    const r = onSlots(0, 1, 2);
    // Identity matters here: the early return skips rebuilding the entry, so its mark would
    // survive too.
    expect(r.moveToRack(1, 1)).toBe(r);
  });

  it.each([
    [
      'a slot above the rack',
      () => onSlots(0).moveToRack(0, 7),
      'IllegalRackStateException: 7 is not in range [0, 6]',
    ],
    [
      'a slot below the rack',
      () => onSlots(0).moveToRack(0, -1),
      'IllegalRackStateException: -1 is not in range [0, 6]',
    ],
    [
      'the slot before the entry',
      () => onSlots(0).moveToRack(3, 7),
      'IllegalRackStateException: 7 is not in range [0, 6]',
    ],
    [
      'an empty entry',
      () => onSlots(0).moveToRack(3, 1),
      'IllegalRackStateException: No placement at index=3',
    ],
  ])('rejects %s', (_, f, text) => {
    expect(rackError(f)).toBe(text);
  });
});

describe('the other single-tile moves', () => {
  it('sends a tile back to the lowest free slot, and leaves a rack tile where it is', () => {
    const r = onSlots(0, 2, 3, 4).moveToBoard(0, 7, 7);
    // B, C and D hold slots 2, 3 and 4, so the lowest gap is slot 0, which A gave up when it went
    // to the board.
    expect(slotsOf(r.moveToAvailableRackSlot(0))).toEqual({ 0: 0, 1: 2, 2: 3, 3: 4 });
    // Lifting B also opens slot 2, yet A still takes 0. B is held free, so it has no slot and
    // drops out of the map.
    expect(slotsOf(r.moveToFree(1).moveToAvailableRackSlot(0))).toEqual({ 0: 0, 2: 3, 3: 4 });
    expect(r.moveToAvailableRackSlot(2)).toBe(r);
  });

  // All three edits look up the entry's tile before changing anything, so an empty entry gives the
  // same message whatever the target.
  it.each([
    ['moveToBoard', (r: Rack) => r.moveToBoard(6, 7, 7)],
    ['moveToFree', (r: Rack) => r.moveToFree(6)],
    ['moveToAvailableRackSlot', (r: Rack) => r.moveToAvailableRackSlot(6)],
  ])('%s of an empty entry fails', (_, f) => {
    expect(rackError(() => f(onSlots(0)))).toBe('IllegalRackStateException: No placement at index=6');
  });

  it('gives a blank on the board its letter, and nothing else', () => {
    const r = Rack.fromTiles([blank, A]).moveToBoard(0, 7, 7).moveToBoard(1, 8, 7);
    expect(r.setBlankLetter(0, 'Q').boardPlacements[0]).toEqualValue(board(0, lettered, 7, 7));
    // The place is checked before the tile, so a real blank is still refused while it sits on the
    // rack.
    expect(rackError(() => Rack.fromTiles([blank]).setBlankLetter(0, 'Q'))).toBe(
      'IllegalRackStateException: Placement at 0 is not a board tile: TilePlacement.rack(index: 0, tile: Tile(letter: , points: 0), slot: 0, status: normal)',
    );
    // A is on the board and passes the first check; it fails the second because it is not a blank.
    expect(rackError(() => r.setBlankLetter(1, 'Q'))).toBe(
      'IllegalRackStateException: Placement at 1 does not contain a blank tile: Tile(letter: A, points: 1)',
    );
  });

  it('leaves the rack it was called on unchanged', () => {
    const r = onSlots(0, 1, 2);
    r.moveToBoard(0, 7, 7).moveToRack(1, 0);
    expect(r).toEqualValue(onSlots(0, 1, 2));
  });
});

describe('blank letters', () => {
  const withBlankOnBoard = Rack.fromTiles([blank, A, B]).moveToBoard(0, 7, 7).setBlankLetter(0, 'Q');
  // An entry keeps its tile through every edit, so the blank is found at entry 0 wherever it has
  // gone.
  const blankTile = (r: Rack) => r.tilePlacements[0].tile;

  // The letter goes when the tile returns to the rack or is picked up, and stays when it moves to
  // another square. Shuffling is the exception: it brings the tile back to the rack with its
  // letter.
  it.each([
    ['moveToFree', (r: Rack) => r.moveToFree(0), blank],
    ['moveToRack', (r: Rack) => r.moveToRack(0, 5), blank],
    ['moveToAvailableRackSlot', (r: Rack) => r.moveToAvailableRackSlot(0), blank],
    ['clearBoard', (r: Rack) => r.clearBoard(), blank],
    ['moveToBoard', (r: Rack) => r.moveToBoard(0, 8, 8), lettered],
    ['shuffled', (r: Rack) => r.shuffled(() => 0), lettered],
  ])('after %s the blank is %s', (_, f, expected) => {
    expect(blankTile(f(withBlankOnBoard))).toEqual(expected);
  });
});

describe('clearBoard', () => {
  it('fills the gaps from slot 0 with board tiles row by row, left to right', () => {
    const start = Rack.of([
      rack(0, A, 0),
      rack(1, B, 2, newTile),
      rack(2, C, 3),
      board(3, D, 8, 7),
      board(4, E, 7, 7),
      empty(5),
      empty(6),
    ]);
    const cleared = start.clearBoard();
    // Board tiles sort by x + 15 * y, so E at 112 goes before D at 113. E takes the gap on slot 1
    // and D the next one, slot 4.
    expect(slotsOf(cleared)).toEqual({ 0: 0, 1: 2, 2: 3, 3: 4, 4: 1 });
    expect(cleared.rackPlacements.every((p) => p.status === normal)).toBe(true);
  });

  it('puts a held tile back before the board tiles', () => {
    const start = Rack.of([
      board(0, A, 3, 0),
      free(1, B),
      empty(2),
      empty(3),
      empty(4),
      empty(5),
      rack(6, G, 0),
    ]);
    // A free tile sorts with key 0 and A's square gives 3, so B picks first despite its higher
    // index. G already holds slot 0, leaving 1 for B and 2 for A.
    expect(slotsOf(start.clearBoard())).toEqual({ 0: 2, 1: 1, 6: 0 });
  });
});

describe('shuffled', () => {
  it('puts every tile on slots 0 to n-1 in the order the random source gives, clearing marks', () => {
    const start = Rack.of([
      rack(0, A, 6, newTile),
      board(1, B, 7, 7),
      empty(2),
      free(3, D),
      rack(4, E, 0),
      empty(5),
      empty(6),
    ]);
    // Always picking the first remaining element turns [0, 1, 3, 4] into [1, 3, 4, 0].
    const shuffled = start.shuffled(() => 0);
    expect(slotsOf(shuffled)).toEqual({ 1: 0, 3: 1, 4: 2, 0: 3 });
    // Only slots are dealt anew; the entries keep their order, so the tile list reads the same as
    // before.
    expect(shuffled.tiles).toEqual(start.tiles);
    expect(shuffled.rackPlacements.every((p) => p.status === normal)).toBe(true);
    expect(shuffled.tilePlacements.filter((p) => p.type === 'empty').map((p) => p.index)).toEqual([2, 5, 6]);
    // With 0.999 each pick lands on the last remaining element, as in floor(0.999 * 4) = 3, so
    // nothing swaps and slots follow entry order.
    expect(slotsOf(start.shuffled(() => 0.999))).toEqual({ 0: 0, 1: 1, 3: 2, 4: 3 });
  });
});

describe('withUpdatedTiles', () => {
  const noTiles = BoardTiles.empty();
  const full = Rack.fromTiles(tiles);
  const statusOf = (r: Rack) => Object.fromEntries(r.rackPlacements.map((p) => [p.index, p.status]));

  it('after a move of 3 of 7 closes the gaps and puts the drawn tiles on the last slots as new', () => {
    const played = full.moveToBoard(1, 7, 7).moveToBoard(3, 8, 7).moveToBoard(5, 9, 7);
    // The server's board already contains the played tiles. Their entries are emptied before
    // covered squares are looked for, so the player's own move is not taken for an overlap.
    const onBoard = BoardTiles.positionedTiles(played.positionedTiles);
    // Removing the kept A, C, E and G from the server's list leaves X, Y and Z, which go to
    // entries 1, 3 and 5 in that order.
    const updated = played.withUpdatedTiles(onBoard, new Set([1, 3, 5]), undefined, [A, C, E, G, X, Y, Z]);
    expect(slotsOf(updated)).toEqual({ 0: 0, 2: 1, 4: 2, 6: 3, 1: 4, 3: 5, 5: 6 });
    expect(statusOf(updated)).toEqual({
      0: normal,
      2: normal,
      4: normal,
      6: normal,
      1: newTile,
      3: newTile,
      5: newTile,
    });
    expect(updated.tiles).toEqual([A, X, C, Y, E, Z, G]);
  });

  it('leaves the played entries empty when the bag is empty', () => {
    const played = full.moveToBoard(1, 7, 7).moveToBoard(3, 8, 7);
    // The five server tiles are all still held, so nothing counts as drawn and both played entries
    // stay empty while the others close up.
    const updated = played.withUpdatedTiles(noTiles, new Set([1, 3]), undefined, [A, C, E, F, G]);
    expect(updated.tilePlacements.filter((p) => p.type === 'empty').map((p) => p.index)).toEqual([1, 3]);
    expect(slotsOf(updated)).toEqual({ 0: 0, 2: 1, 4: 2, 5: 3, 6: 4 });
  });

  it('puts exchanged tiles on their own slots and keeps the other marks', () => {
    const start = Rack.of([
      rack(0, A, 3, newTile),
      rack(1, B, 0),
      rack(2, C, 1),
      empty(3),
      empty(4),
      empty(5),
      empty(6),
    ]);
    // A set iterates in insertion order, so entry 2 receives X and entry 1 receives Y, the order
    // in which the server lists the new tiles.
    const updated = start.withUpdatedTiles(noTiles, undefined, new Set([2, 1]), [X, A, Y]);
    const byIndex = (r: Rack, i: number) => r.tilePlacements[i] as TilePlacementRack;
    expect(byIndex(updated, 2)).toEqualValue(rack(2, X, 1, swappedTile));
    expect(byIndex(updated, 1)).toEqualValue(rack(1, Y, 0, swappedTile));
    expect(byIndex(updated, 0)).toEqualValue(rack(0, A, 3, newTile));
  });

  it('brings back a pending tile the opponent covered and keeps one on a free square', () => {
    const start = Rack.fromTiles([A, lettered, C]).moveToBoard(1, 7, 8).moveToBoard(2, 9, 9);
    const covered = BoardTiles.positionedTiles([PositionedTile.of(Z, 7, 8)]);
    // The covered blank returns to slot 1, the lowest gap beside A, without its letter. The server
    // lists it as a plain blank, and the final comparison strips letters from the layout's tiles
    // as well.
    const updated = start.withUpdatedTiles(covered, undefined, undefined, [A, blank, C]);
    expect(updated.tilePlacements[1]).toEqualValue(rack(1, blank, 1, overlappedBoardTile));
    expect(updated.tilePlacements[2]).toEqualValue(board(2, C, 9, 9));
  });

  it('keeps a layout that agrees with the server', () => {
    const start = full.moveToBoard(2, 7, 7).moveToRack(4, 0);
    // The reversed server list holds the same tiles, and the comparison ignores order, so the
    // player's arrangement and the pending tile on (7, 7) survive.
    expect(start.withUpdatedTiles(noTiles, undefined, undefined, [...tiles].reverse())).toEqualValue(start);
  });

  // The first two rows fail the closing comparison, by tile and by count. The third stops earlier:
  // removing the held C to G leaves only X for two exchanged entries.
  it.each([
    ['tiles that do not match the layout', full, undefined, undefined, [A, B, C, D, E, F, X]],
    ['fewer tiles than the layout holds', full, undefined, undefined, [A, B, C]],
    ['an exchange whose count disagrees', full, undefined, new Set([0, 1]), [X, C, D, E, F, G]],
  ])('falls back to the server order for %s', (_, start, play, swap, server) => {
    expect(start.withUpdatedTiles(noTiles, play, swap, server)).toEqualValue(Rack.fromTiles(server));
  });
});

describe('stored form', () => {
  const layout = Rack.of([
    rack(0, A, 2, newTile),
    board(1, lettered, 7, 7),
    rack(2, C, 0, overlappedBoardTile),
    rack(3, D, 1, swappedTile),
    empty(4),
    board(5, E, 8, 7),
    rack(6, G, 3),
  ]);

  it('reads back what it writes, blank letters and marks included', () => {
    const text = JSON.stringify(layout.toJson());
    expect(Object.keys(JSON.parse(text))).toEqual(['tile_placements']);
    expect(Rack.fromJson(JSON.parse(text))).toEqualValue(layout);
    expect(Rack.fromStoredJson(JSON.parse(text))).toEqualValue(layout);
  });

  it('fails on a list entry that is not a placement', () => {
    const entries = layout.toJson().tile_placements as object[];
    const fail = (json: unknown) => {
      try {
        Rack.fromJson(json);
      } catch (e) {
        return e as JsonReadException;
      }
      throw new Error('no failure');
    };
    expect(fail({ tile_placements: {} })).toMatchObject({ className: '_Rack', key: 'tile_placements' });
    // The schema accepts any list element, so the number 3 is only caught when the entries are
    // converted one by one, and is still reported under the list's key.
    expect(fail({ tile_placements: [...entries.slice(1), 3] })).toMatchObject({
      className: '_Rack',
      key: 'tile_placements',
    });
    // The list itself is fine, so the error comes from reading the placement and names that class
    // instead.
    expect(fail({ tile_placements: [{ index: 0, runtimeType: 'hand' }] })).toMatchObject({
      className: 'TilePlacement',
      reason: 'Invalid union type "hand"!',
    });
  });

  const entries = () => layout.toJson().tile_placements as Record<string, unknown>[];
  // Swaps a single entry of a valid layout, so each row below breaks one rule and the rest stays
  // well formed.
  const withEntry = (i: number, entry: object) => ({
    tile_placements: entries().map((e, j) => (j === i ? entry : e)),
  });

  // Entry 0 already holds slot 2 and entry 1 the square (7, 7), which is what the two collision
  // rows run into. Columns and rows end at 14, so 15 is the first value past the edge.
  it.each([
    ['six entries', { tile_placements: entries().slice(0, 6) }],
    ['eight entries', { tile_placements: [...entries(), { index: 7, runtimeType: 'empty' }] }],
    ['entries out of order', { tile_placements: [entries()[1], entries()[0], ...entries().slice(2)] }],
    ['a wrong index', withEntry(4, { index: 5, runtimeType: 'empty' })],
    ['two tiles on one slot', withEntry(6, { ...entries()[6], slot: 2 })],
    ['a slot beyond the rack', withEntry(6, { ...entries()[6], slot: 7 })],
    ['a negative slot', withEntry(6, { ...entries()[6], slot: -1 })],
    ['a square right of the board', withEntry(5, { ...entries()[5], x: 15 })],
    ['a square above the board', withEntry(5, { ...entries()[5], y: -1 })],
    ['two tiles on one square', withEntry(5, { ...entries()[5], x: 7 })],
  ])('reads a stored layout with %s as no layout', (_, json) => {
    expect(Rack.fromStoredJson(json)).toBeUndefined();
  });

  it('lets an unreadable stored layout fail as a reading error', () => {
    // The list can't be read at all, so the error is thrown before the shape check that would give
    // undefined.
    expect(() => Rack.fromStoredJson({ tile_placements: 'none' })).toThrow(JsonReadException);
  });

  it('reads a short list as written when no shape is asked for', () => {
    expect(Rack.fromJson({ tile_placements: entries().slice(0, 3) }).tilePlacements).toHaveLength(3);
  });
});
