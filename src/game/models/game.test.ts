import { describe, expect, it } from 'vitest';
import { JsonReadException } from '../../utils/json';
import { PositionedTile, Tile } from './game';

describe('Tile', () => {
  it('reads points as any number, truncated, and writes letter then points', () => {
    const tile = Tile.fromJson({ letter: 'CH', points: 4.9, extra: true });
    expect(tile.equals(Tile.of('CH', 4))).toBe(true);
    expect(JSON.stringify(tile.toJson())).toBe('{"letter":"CH","points":4}');
  });

  it.each([
    { name: 'missing letter', json: { points: 1 }, key: 'letter' },
    { name: 'points as text', json: { letter: 'A', points: '1' }, key: 'points' },
  ])('rejects a record with $name, naming the class and key', ({ json, key }) => {
    expect(() => Tile.fromJson(json)).toThrow(JsonReadException);
    expect(() => Tile.fromJson(json)).toThrow(expect.objectContaining({ className: 'Tile', key }));
  });

  it('a blank with its chosen letter differs from the blank before the choice', () => {
    const blank = Tile.of('', 0);
    const chosen = blank.copyWith({ letter: 'E' });
    expect(blank.isBlank && chosen.isBlank).toBe(true);
    expect(chosen.points).toBe(0);
    expect(chosen.equals(blank)).toBe(false);
    expect(PositionedTile.of(chosen, 1, 2).equals(PositionedTile.of(Tile.of('E', 0), 1, 2))).toBe(true);
  });
});
