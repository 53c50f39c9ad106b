// The rulesets and boards the local server deals with: the thirteen rulesets as the app's own model,
// the standard board, and freshly shuffled layouts for games on a random board.
import { Board, standardBoard, SquareType } from '#/models/board';
import { Ruleset } from '#/game/models/ruleset';
import { TILE_SETS } from './tile_sets';

/** A source of uniform numbers in [0, 1), so tests can make the shuffles repeatable. */
export type Random = () => number;

export const RULESETS: readonly Ruleset[] = TILE_SETS.map((t) =>
  Ruleset.of(t.id, t.languageCode, t.tilePoints, t.tileCounts),
);

export function rulesetById(id: number): Ruleset | undefined {
  return Number.isInteger(id) ? RULESETS[id] : undefined;
}

export const STANDARD_BOARD: Board = standardBoard;

/** Fisher–Yates, in place. */
export function shuffle<T>(items: T[], random: Random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/**
 * The standard layout's squares in a new order. The centre keeps a plain square, so that the first
 * word of a game never lands on a bonus by chance of the layout alone.
 */
export function shuffledBoard(id: number, random: Random): Board {
  const rows = STANDARD_BOARD.squares;
  const centreY = Math.floor(rows.length / 2);
  const centreX = Math.floor(rows[centreY].length / 2);
  const cells: SquareType[] = [];
  rows.forEach((row, y) =>
    row.forEach((square, x) => {
      if (x !== centreX || y !== centreY) cells.push(square);
    }),
  );
  shuffle(cells, random);
  let next = 0;
  const squares = rows.map((row, y) =>
    row.map((_, x) => (x === centreX && y === centreY ? SquareType.normal : cells[next++])),
  );
  return Board.of(id, squares);
}
