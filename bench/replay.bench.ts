// The replay of a 100-entry game log (see sample_log.ts), as the move history does on each change
// and a game's first build does, beside a plain replay of the same log.
import { standardBoard, type Tile } from '#/models/board';
import { GameEngine } from '#/game/engine/game_engine';
import { log, ruleset } from './sample_log';
import { measure, measureTogether } from './harness';
import { plainReplay, ratio, type PlainEntry, type PlainTile } from './plain_rules';

const kinds = new Map<string, number>();
for (const entry of log) kinds.set(entry.type, (kinds.get(entry.type) ?? 0) + 1);
const { result, moveHistory } = GameEngine.replayDetailed(standardBoard, log, ruleset);
console.log(
  `log: ${log.length} entries (${[...kinds].map(([k, c]) => `${c} ${k}`).join(', ')}); ` +
    `${[...result.boardTiles].length} tiles on the board, scores ${result.playerScores.join(':')}, ` +
    `${moveHistory.length} history rows`,
);

// The plain reference replays the same log in bare form, its packed moves unpacked beforehand.
const bare = (tiles: readonly Tile[] | null): PlainTile[] | null =>
  tiles === null ? null : tiles.map((t) => ({ x: -1, y: -1, letter: t.letter, points: t.points }));
const plainLog: PlainEntry[] = log.map((entry, i): PlainEntry => {
  switch (entry.type) {
    case 'start':
      return { type: 'start', racks: entry.tiles.map(bare) };
    case 'move':
    case 'packedMove': {
      const placed = moveHistory[i - 1].tiles!;
      return {
        type: 'move',
        player: entry.player,
        tiles: placed.map(({ tile, x, y }) => ({ x, y, letter: tile.letter, points: tile.points })),
        drawn: bare(entry.newTiles),
      };
    }
    case 'swap':
      return { type: 'swap', player: entry.player, count: entry.tileCount, drawn: bare(entry.newTiles) };
    default:
      return { type: 'pass', player: entry.player };
  }
});
let bagSize = 2;
for (const count of ruleset.tileCount.values()) bagSize += count;
const plainScores = plainReplay(standardBoard.squares, plainLog, bagSize).scores;
// The plain replay ends no game, so its scores are compared before the end's adjustments.
if (result.isRunning && plainScores.join() !== result.playerScores.join()) {
  throw new Error(`The plain replay scores ${plainScores.join(':')}`);
}

// A call takes about a millisecond, so fewer calls per batch than the harness's default suffice.
const options = { batches: 30, perBatch: 50 };
const [replayed, plain] = measureTogether(
  [
    ['replay, 100 entries', () => GameEngine.replay(standardBoard, log, ruleset)],
    ['  plain replay', () => plainReplay(standardBoard.squares, plainLog, bagSize)],
  ],
  options,
);
ratio('replay / plain replay', replayed, plain, '≤ 2×');
measure('replayDetailed, 100 entries', () => GameEngine.replayDetailed(standardBoard, log, ruleset), options);

// A refresh that brings one more entry carries the replay of the entries before it on.
const before = GameEngine.replayOn(null, standardBoard, log.slice(0, 99), ruleset);
const appended = measure('append one entry to a replay of 99', () =>
  GameEngine.replayOn(before, standardBoard, log, ruleset),
);
console.log(`${'append one entry'.padEnd(60)} ${appended.toFixed(2).padStart(10)} µs     (target ≤ 20 µs)`);
