import { describe, expect, it } from 'vitest';
import type { StringSortPlugin } from '#/platform/string_sort';
import { gameWithRack, rackWith } from '#test/game/blocs/board_cubit_fakes';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { Tile } from '#/models/board';
import { A, B, C, D, move, t } from '#test/game/models/game_builder';
import { Ruleset } from '#/game/models/ruleset';
import {
  opponentTileCount,
  remainingTiles,
  tileBagLetters,
  tileDistribution,
  tileDistributionTotal,
} from './tile_bag';

// 17 lettered tiles and 2 blanks; Q has none.
const ruleset = Ruleset.of(0, 'en', { D: 2, A: 1, Q: 10, C: 3, B: 3 }, { D: 4, A: 9, Q: 0, C: 2, B: 2 });
const blank = Tile.of('', 0);

// The local player was dealt a blank and played it as B beside an A; two tiles were drawn.
const dealt = GameLogEntry.start(t(0), [[A, blank, C, D, A, B, C], null]);
const played = move(
  0,
  [
    [A, 7, 7],
    [Tile.of('B', 0), 8, 7],
  ],
  [D, A],
);
// The rack holds C D A B C D A; a C and another A lie on the board, not yet played.
const rack = rackWith(
  [
    [C, 7, 8],
    [A, 8, 8],
  ],
  [D, B, C, D, A],
);
const game = gameWithRack([dealt, played], rack, { ruleset });

const codeOrder: StringSortPlugin = {
  sort: (_locale, texts) => Promise.resolve([...texts].sort()),
  caseInsensitiveSort: () => Promise.reject(new Error('not used')),
};

describe('the tile bag', () => {
  it('lists the letters that have tiles in sorted order, then the blank', async () => {
    expect(await tileBagLetters(ruleset, codeOrder)).toEqual(['A', 'B', 'C', 'D', '']);
  });

  it('counts two blanks beside the ruleset’s letters', () => {
    expect(tileDistribution(ruleset)).toEqual(
      new Map([
        ['D', 4],
        ['A', 9],
        ['Q', 0],
        ['C', 2],
        ['B', 2],
        ['', 2],
      ]),
    );
    expect(tileDistributionTotal(ruleset)).toBe(19);
  });

  it('leaves out what the board and the whole local rack show; a 0-point tile is a blank', () => {
    // Board: A and the blank played as B. Rack: C D A B C D A, two of them laid on the board.
    expect(remainingTiles(game)).toEqual(
      new Map([
        ['D', 2],
        ['A', 6],
        ['Q', 0],
        ['C', 0],
        ['B', 1],
        ['', 1],
      ]),
    );
  });

  it('puts on the opponent’s rack what is neither in the bag nor seen', () => {
    // 19 tiles: 9 seen, 14 dealt and 2 drawn leave 3 in the bag, so the opponent holds 7.
    expect(game.snapshot.bagCount).toBe(3);
    expect(opponentTileCount(game)).toBe(7);
  });
});
