// What the tile bag page counts: the ruleset's whole set of tiles, and what of it is still unseen by
// the local player (in the bag or on the opponent's rack).
import type { StringSortPlugin } from '#/platform/string_sort';
import type { Game } from '#/game/models/game';
import type { Ruleset } from '#/game/models/ruleset';

/** The blank is written as an empty letter. */
export const BLANK_LETTER = '';

/** Every game has two blanks beside the ruleset's letters. */
const BLANKS_PER_GAME = 2;

export enum TileBagMode {
  remainingTiles,
  tileDistribution,
}

/** The ruleset's letters that have tiles, in the language's order, then the blank. */
export async function tileBagLetters(ruleset: Ruleset, sorter: StringSortPlugin): Promise<string[]> {
  const letters = [...ruleset.tileCount].filter(([, count]) => count !== 0).map(([letter]) => letter);
  const sorted = await sorter.sort(ruleset.languageCode, letters);
  return [...sorted, BLANK_LETTER];
}

/** How many tiles of each letter a game holds, the blanks included. */
export function tileDistribution(ruleset: Ruleset): ReadonlyMap<string, number> {
  const counts = new Map(ruleset.tileCount);
  counts.set(BLANK_LETTER, (counts.get(BLANK_LETTER) ?? 0) + BLANKS_PER_GAME);
  return counts;
}

/** A blank keeps its 0 points once it stands for a letter, so points tell it apart. */
function countedLetter(letter: string, points: number): string {
  return points === 0 ? BLANK_LETTER : letter;
}

/** The tiles the local player can see: those on the board and all of the local rack. */
function seenTiles(game: Game) {
  return [...[...game.snapshot.boardTiles].map((p) => p.tile), ...game.snapshot.localPlayer.rack.tiles];
}

/** The distribution less every tile on the board and on the local rack. */
export function remainingTiles(game: Game): ReadonlyMap<string, number> {
  const counts = new Map(tileDistribution(game.ruleset));
  for (const tile of seenTiles(game)) {
    const letter = countedLetter(tile.letter, tile.points);
    counts.set(letter, (counts.get(letter) ?? 0) - 1);
  }
  return counts;
}

function total(counts: ReadonlyMap<string, number>): number {
  let sum = 0;
  for (const count of counts.values()) sum += count;
  return sum;
}

export function tileDistributionTotal(ruleset: Ruleset): number {
  return total(tileDistribution(ruleset));
}

/** What is neither in the bag nor seen by the local player stands on the opponent's rack. */
export function opponentTileCount(game: Game): number {
  return tileDistributionTotal(game.ruleset) - game.snapshot.bagCount - seenTiles(game).length;
}
