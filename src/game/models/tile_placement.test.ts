/*
 * Pins down the stored JSON form of the four placement variants and the errors raised for broken
 * entries. Placements are written to exact text, parsed and read back, so a renamed key or a
 * changed key order fails here. Failure cases go through one helper that hands back the read
 * exception, letting the tests compare its class name, key and reason.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '#/utils/json';
import { Tile } from '#/models/board';
import { RackTileStatus, TilePlacement } from './tile_placement';

const a = Tile.of('A', 1);

/**
 * Returns the exception instead of asserting on it, so callers can match its fields. Other errors
 * are rethrown unchanged.
 */
function readError(json: unknown): JsonReadException {
  try {
    TilePlacement.fromJson(json);
  } catch (e) {
    if (e instanceof JsonReadException) return e;
    throw e;
  }
  // Reached when the entry was read without an error; without this throw a wrongly accepted entry
  // would return undefined and give a confusing mismatch.
  throw new Error('read without failure');
}

describe('TilePlacement', () => {
  it('prints the variant and its fields, and gives no tile for an empty entry', () => {
    expect(String(TilePlacement.empty(3))).toBe('TilePlacement.empty(index: 3)');
    expect(String(TilePlacement.board(1, a, 7, 8))).toBe(
      'TilePlacement.board(index: 1, tile: Tile(letter: A, points: 1), x: 7, y: 8)',
    );
    expect(TilePlacement.empty(3).tile).toBeUndefined();
    // toBe compares identity: the placement holds the very tile it was given.
    expect(TilePlacement.free(0, a).tile).toBe(a);
    // The first placement takes the default status, normal, so the two differ in status alone and
    // that is enough to make them unequal.
    expect(TilePlacement.rack(0, a, 2)).not.toEqualValue(TilePlacement.rack(0, a, 2, RackTileStatus.newTile));
  });

  it.each([
    [TilePlacement.empty(2), '{"index":2,"runtimeType":"empty"}'],
    [
      TilePlacement.board(1, Tile.of('Q', 0), 7, 8),
      '{"index":1,"tile":{"letter":"Q","points":0},"x":7,"y":8,"runtimeType":"board"}',
    ],
    [
      TilePlacement.rack(0, a, 3, RackTileStatus.overlappedBoardTile),
      '{"index":0,"tile":{"letter":"A","points":1},"slot":3,"status":"overlappedBoardTile","runtimeType":"rack"}',
    ],
    [TilePlacement.free(4, a), '{"index":4,"tile":{"letter":"A","points":1},"runtimeType":"free"}'],
  ])('writes %s in the stored key order and reads it back', (placement, text) => {
    // The text comparison covers key order too, with runtimeType last in each variant.
    expect(JSON.stringify(placement.toJson())).toBe(text);
    expect(TilePlacement.fromJson(JSON.parse(text))).toEqualValue(placement);
  });

  it('ignores keys a variant does not name and truncates numbers', () => {
    // The slot belongs to another variant; it is dropped on reading and does not make the entry
    // fail.
    expect(TilePlacement.fromJson({ index: 2, runtimeType: 'empty', slot: 5 })).toEqualValue(
      TilePlacement.empty(2),
    );
    // Here 1.9 becomes index 1 and 7.5 becomes x 7. Both are cut towards zero, not rounded, as
    // rounding would give 2 and 8.
    expect(
      TilePlacement.fromJson({
        index: 1.9,
        tile: { letter: 'A', points: 1 },
        x: 7.5,
        y: 8,
        runtimeType: 'board',
      }),
    ).toEqualValue(TilePlacement.board(1, a, 7, 8));
  });

  // An absent runtimeType is reported as "null" in the reason, although the value looked up is
  // undefined.
  it.each([
    ['hand', { index: 0, runtimeType: 'hand' }, 'Invalid union type "hand"!'],
    ['missing', { index: 0 }, 'Invalid union type "null"!'],
  ])('rejects a %s runtimeType', (_, json, reason) => {
    expect(readError(json)).toMatchObject({ className: 'TilePlacement', key: 'runtimeType', reason });
  });

  // The class name is that of the chosen variant, as runtimeType is valid in all four. For the
  // tile without points the key is tile, the field of the placement, not the field inside the
  // tile. The index '0' fails because text is not converted to a number.
  it.each([
    [
      'TilePlacementRack',
      'status',
      { index: 0, tile: { letter: 'A', points: 1 }, slot: 1, status: 'held', runtimeType: 'rack' },
    ],
    ['TilePlacementBoard', 'y', { index: 0, tile: { letter: 'A', points: 1 }, x: 1, runtimeType: 'board' }],
    ['TilePlacementFree', 'tile', { index: 0, tile: { letter: 'A' }, runtimeType: 'free' }],
    ['TilePlacementEmpty', 'index', { index: '0', runtimeType: 'empty' }],
  ])('names %s and the key %s of a broken entry', (className, key, json) => {
    expect(readError(json)).toMatchObject({ className, key });
  });
});
