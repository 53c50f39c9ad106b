/*
 * Pins how log entries compare, copy and print. The main rule is that a null tile list, meaning
 * hidden, never equals an empty one, since the replay treats them differently. Entries are
 * compared by value through toEqualValue, so separately built dates and tiles still match.
 */
import { describe, expect, it } from 'vitest';
import { PositionedTile, Tile } from '#/models/board';
import { assertNever } from '#/utils/value';
import { GameLogEntry } from './game_log_entry';

/**
 * Built in UTC, with month 0 as January, so the printed timestamps below are the same in every
 * time zone.
 */
const t0 = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
const a = Tile.of('A', 1);

function actor(entry: GameLogEntry): number | null {
  switch (entry.type) {
    case 'start':
      return null;
    case 'move':
    case 'packedMove':
    case 'swap':
    case 'pass':
    case 'resign':
    case 'timeout':
      return entry.player;
    default:
      // This compiles only while the cases above cover the whole union, so a new kind of entry
      // must be handled here too.
      return assertNever(entry);
  }
}

describe('GameLogEntry', () => {
  it('keeps a hidden rack as null, apart from an empty one', () => {
    const start = GameLogEntry.start(t0, [[a], null]);
    expect(start.tiles[1]).toBeNull();
    expect(start).not.toEqualValue(GameLogEntry.start(t0, [[a], []]));
    expect(start).toEqualValue(GameLogEntry.start(new Date(t0), [[Tile.of('A', 1)], null]));
    // The constructor copies and freezes each rack; the outer list must be frozen as well.
    expect(Object.isFrozen(start.tiles) && Object.isFrozen(start.tiles[0])).toBe(true);
  });

  it.each([
    {
      name: 'move with hidden vs no drawn tiles',
      hidden: GameLogEntry.move(t0, 0, [PositionedTile.of(a, 7, 7)], null),
      none: GameLogEntry.move(t0, 0, [PositionedTile.of(a, 7, 7)], []),
    },
    {
      name: 'packed move with hidden vs no drawn tiles',
      hidden: GameLogEntry.packedMove(t0, 1, 7, 7, true, [a], null),
      none: GameLogEntry.packedMove(t0, 1, 7, 7, true, [a], []),
    },
    {
      name: 'swap with hidden vs no tiles put back',
      hidden: GameLogEntry.swap(t0, 1, 2, null, [a, a]),
      none: GameLogEntry.swap(t0, 1, 2, [], [a, a]),
    },
  ])('tells null from empty: $name', ({ hidden, none }) => {
    expect(hidden).not.toEqualValue(none);
    // An empty copyWith must carry the null over and not turn it into a list.
    expect(hidden).toEqualValue(hidden.copyWith({}));
  });

  it('differs across variants with the same fields and prints as its union', () => {
    // Both entries hold the same timestamp and player, so only the variant can tell them apart.
    expect(GameLogEntry.pass(t0, 0)).not.toEqualValue(GameLogEntry.resign(t0, 0));
    expect(GameLogEntry.timeout(t0, 1).toString()).toBe(
      'GameLogEntry.timeout(timestamp: 2024-01-02T03:04:05.000Z, player: 1)',
    );
    // The fields print in declared order, and a hidden list prints as null.
    expect(GameLogEntry.swap(t0, 0, 1, null, [a]).toString()).toBe(
      'GameLogEntry.swap(timestamp: 2024-01-02T03:04:05.000Z, player: 0, tileCount: 1, tiles: null, newTiles: [Tile(letter: A, points: 1)])',
    );
    expect(actor(GameLogEntry.packedMove(t0, 1, 0, 0, false, [a], null))).toBe(1);
    expect(actor(GameLogEntry.start(t0, [null, null]))).toBeNull();
  });
});
