/*
 * Checks how a board type is read from JSON: by index or by name, with every other input raising
 * `ApiParseException`.
 */
import { describe, expect, it } from 'vitest';
import { ApiParseException } from '#/models/api_exception';
import { BoardType } from './board_type';

describe('BoardType.fromJson', () => {
  it.each([
    { value: 0, expected: BoardType.normal },
    { value: 1, expected: BoardType.random },
    { value: 1.9, expected: BoardType.random },
    { value: 'normal', expected: BoardType.normal },
    { value: 'random', expected: BoardType.random },
  ])('reads $value', ({ value, expected }) => {
    expect(BoardType.fromJson(value)).toBe(expected);
  });

  // Names are matched with their case, so 'Random' fails although 'random' is read.
  it.each([2, -1, 'Random', 'hand', ''])('rejects the unknown index or name %j', (value) => {
    expect(() => BoardType.fromJson(value)).toThrow(ApiParseException);
  });

  it.each([
    { value: true, type: 'bool' },
    { value: null, type: 'Null' },
    { value: [1], type: 'List' },
    { value: { index: 1 }, type: 'Map' },
  ])('raises ApiParseException naming the JSON type of $value', ({ value, type }) => {
    const read = () => BoardType.fromJson(value);
    expect(read).toThrow(ApiParseException);
    // A text given to `toThrow` only has to occur within the message.
    expect(read).toThrow(`Unexpected JSON type for BoardType: ${type}`);
  });
});
