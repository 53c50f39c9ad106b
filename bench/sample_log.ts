// A 100-entry game log for the rules benchmarks: 66 moves (a third of them packed) with main and
// cross words, 17 swaps and 16 passes, one player's racks known and the other's hidden. The board
// ends fuller than a real bag allows, to weigh the scoring.
import { PositionedTile, Tile } from '#/models/board';
import { Ruleset } from '#/game/models/ruleset';
import { GameLogEntry } from '#/game/models/game_log_entry';
import type { PlainEntry, PlainTile } from './plain_rules';

const LETTERS = 'ETAOINSRHLDCUMFPGWYBVKXJQZ';
const POINTS: Record<string, number> = {
  D: 2,
  G: 2,
  B: 3,
  C: 3,
  M: 3,
  P: 3,
  F: 4,
  H: 4,
  V: 4,
  W: 4,
  Y: 4,
  K: 5,
};

function tileAt(n: number): Tile {
  const letter = LETTERS[n % 12];
  return Tile.of(letter, POINTS[letter] ?? 1);
}

export const ruleset = Ruleset.of(
  5,
  'en',
  Object.fromEntries([...LETTERS].map((l) => [l, POINTS[l] ?? 1])),
  Object.fromEntries([...LETTERS].map((l, i) => [l, i < 8 ? 8 : 2])),
);

const start = new Date(Date.UTC(2024, 0, 1));
let minute = 0;
let n = 0;
const moves: ((player: number, timestamp: Date) => GameLogEntry)[] = [];

// Odd rows filled from the left in runs of 3, 2, 4, 2, 3 and 1 tiles; every third run packed.
for (let y = 1; y <= 13; y += 2) {
  let x = 0;
  for (const run of [3, 2, 4, 2, 3, 1]) {
    const tiles = Array.from({ length: run }, () => tileAt(n++));
    const from = x;
    const packed = moves.length % 3 === 2;
    moves.push((player, timestamp) => {
      const drawn = player === 0 ? tiles : null;
      return packed
        ? GameLogEntry.packedMove(timestamp, player, from, y, true, tiles, drawn)
        : GameLogEntry.move(
            timestamp,
            player,
            tiles.map((t, i) => PositionedTile.of(t, from + i, y)),
            drawn,
          );
    });
    x += run;
  }
}
// Pairs in the even rows between them: a two-letter word and two three-letter cross words each.
for (let y = 2; y <= 12; y += 2) {
  for (const x of [1, 5, 9, 12]) {
    const tiles = [tileAt(n++), tileAt(n++)];
    moves.push((player, timestamp) =>
      GameLogEntry.move(
        timestamp,
        player,
        tiles.map((t, i) => PositionedTile.of(t, x + i, y)),
        player === 0 ? tiles : null,
      ),
    );
  }
}

const rack = Array.from({ length: 7 }, (_, i) => tileAt(i));
export const log: GameLogEntry[] = [GameLogEntry.start(start, [rack, null])];
// Two moves, then a swap or a pass, so that passes never come three in a row.
for (let i = 0, next = 0; log.length < 100; i++) {
  const player = (log.length - 1) % 2;
  const timestamp = new Date(start.getTime() + ++minute * 60_000);
  if (i % 3 < 2 && next < moves.length) log.push(moves[next++](player, timestamp));
  else if (i % 2 === 0) log.push(GameLogEntry.swap(timestamp, player, 3, rack.slice(0, 3), rack.slice(0, 3)));
  else log.push(GameLogEntry.pass(timestamp, player));
}

/** The same log in bare form, for the plain references. */
export const plainLog: PlainEntry[] = log.map((entry): PlainEntry => {
  const bare = (tiles: readonly Tile[] | null): PlainTile[] | null =>
    tiles === null ? null : tiles.map((t) => ({ x: -1, y: -1, letter: t.letter, points: t.points }));
  switch (entry.type) {
    case 'start':
      return { type: 'start', racks: entry.tiles.map(bare) };
    case 'move':
      return {
        type: 'move',
        player: entry.player,
        tiles: entry.tiles.map(({ tile, x, y }) => ({ x, y, letter: tile.letter, points: tile.points })),
        drawn: bare(entry.newTiles),
      };
    case 'packedMove':
      return {
        type: 'packed',
        player: entry.player,
        x: entry.x,
        y: entry.y,
        horizontal: entry.horizontal,
        tiles: bare(entry.tiles)!,
        drawn: bare(entry.newTiles),
      };
    case 'swap':
      return { type: 'swap', player: entry.player, taken: bare(entry.tiles), drawn: bare(entry.newTiles) };
    case 'pass':
      return { type: 'pass', player: entry.player };
    default:
      throw new Error(`No ${entry.type} in the sample log`);
  }
});

/** The tiles of the ruleset's bag with the two blanks, as the plain references count them. */
export const bagSize = [...ruleset.tileCount.values()].reduce((sum, count) => sum + count, 2);
