// Small building blocks for the replay tests: tiles by letter, words laid on squares, rulesets
// with a chosen bag, and the board without bonus squares so that points are plain sums.
import { PositionedTile, Tile } from '#/models/board';
import { Ruleset } from '#/game/models/ruleset';

export const t0 = new Date(Date.UTC(2024, 4, 6, 7, 8, 9));

const POINTS: Record<string, number> = { H: 4, Q: 5, C: 3, Z: 10, E: 1, S: 1, T: 1, A: 1, I: 1, X: 8 };

/** A tile by letter; lower case is a blank showing that letter. */
export function tile(letter: string): Tile {
  if (letter === '?') return Tile.of('', 0);
  if (letter !== letter.toUpperCase()) return Tile.of(letter.toUpperCase(), 0);
  return Tile.of(letter, POINTS[letter] ?? 1);
}

export function tiles(letters: string): Tile[] {
  return [...letters].map(tile);
}

/** The letters of `text` laid from (x, y) to the right, or downwards. */
export function word(text: string, x: number, y: number, horizontal = true): PositionedTile[] {
  return tiles(text).map((t, i) => PositionedTile.of(t, horizontal ? x + i : x, horizontal ? y : y + i));
}

/** A ruleset whose full bag, the two blanks included, holds `bag` tiles (at least 3). */
export function rulesetWithBag(bag: number): Ruleset {
  return Ruleset.of(5, 'en', { A: 1, E: 1 }, { A: bag - 3, E: 1 });
}

export { plainBoard } from '#test/game/models/game_builder';
