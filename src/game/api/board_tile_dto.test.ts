/*
 * Checks the converter between a tile and its array form in both directions. Rows of accepted JSON
 * are compared by value with the expected tile, and rows of refused JSON by the error's class name
 * and key. A last test writes tiles and reads one back.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '#/utils/json';
import { BoardTileConverter, BoardTileDTO } from './board_tile_dto';

describe('BoardTileConverter', () => {
  it.each<[string, unknown, BoardTileDTO]>([
    ['a letter', [7, 7, 'E'], BoardTileDTO.of(7, 7, 'E', false)],
    ['a blank showing a letter', [0, 14, '*Q'], BoardTileDTO.of(0, 14, 'Q', true)],
    ['a blank without a letter', [3, 4, '*'], BoardTileDTO.of(3, 4, '', true)],
    ['a letter of two characters', [1, 2, 'IJ'], BoardTileDTO.of(1, 2, 'IJ', false)],
    ['an array with further items', [1, 2, 'A', 'x', null], BoardTileDTO.of(1, 2, 'A', false)],
    // Parsed JSON cannot keep 7.0 apart from 7.
    [
      'an integral number written with a fraction',
      JSON.parse('[7.0, 7, "A"]'),
      BoardTileDTO.of(7, 7, 'A', false),
    ],
  ])('reads %s', (_, json, tile) => {
    expect(BoardTileConverter.fromJson(json)).toEqualValue(tile);
  });

  // The key is the index of the failing item as text. For two items it is '2', the place of the
  // absent letter; an object fails as a whole and has no key.
  it.each<[string, unknown, string | undefined]>([
    ['x with a fraction', [7.5, 7, 'A'], '0'],
    ['y as a text', [7, '7', 'A'], '1'],
    ['x beyond the board', [15, 7, 'A'], '0'],
    ['y above the board', [7, -1, 'A'], '1'],
    ['a letter that is no text', [7, 7, 1], '2'],
    ['two items', [7, 7], '2'],
    ['an object', { x: 7, y: 7, letter: 'A' }, undefined],
  ])('rejects %s', (_, json, key) => {
    const read = () => BoardTileConverter.fromJson(json);
    expect(read).toThrow(JsonReadException);
    expect(read).toThrow(expect.objectContaining({ className: 'BoardTileDTO', key }));
  });

  it('writes [x, y, letter] with a star before the letter of a blank', () => {
    expect(BoardTileConverter.toJson(BoardTileDTO.of(0, 14, 'Q', true))).toEqual([0, 14, '*Q']);
    expect(BoardTileConverter.toJson(BoardTileDTO.of(7, 7, 'E', false))).toEqual([7, 7, 'E']);
    // A blank without a letter is written as a lone star and must come back with an empty letter.
    const blank = BoardTileDTO.of(2, 3, '', true);
    expect(BoardTileConverter.fromJson(BoardTileConverter.toJson(blank))).toEqualValue(blank);
  });
});
