// The replay of a 100-entry game log (see sample_log.ts), as a game's first build does, and its
// detailed replay, as the move history opens with, each beside a plain replay of the same log.
import { standardBoard } from '#/models/board';
import { GameEngine } from '#/game/engine/game_engine';
import { bagSize, log, plainLog, ruleset } from './sample_log';
import { measureTogether } from './harness';
import { checkPlainRows, plainReplay, ratio, type PlainRow } from './plain_rules';

const kinds = new Map<string, number>();
for (const entry of log) kinds.set(entry.type, (kinds.get(entry.type) ?? 0) + 1);
const { result, moveHistory } = GameEngine.replayDetailed(standardBoard, log, ruleset);
console.log(
  `log: ${log.length} entries (${[...kinds].map(([k, c]) => `${c} ${k}`).join(', ')}); ` +
    `${[...result.boardTiles].length} tiles on the board, scores ${result.playerScores.join(':')}, ` +
    `${moveHistory.length} history rows`,
);
const rows: PlainRow[] = [];
plainReplay(standardBoard.squares, plainLog, bagSize, rows);
if (!result.isRunning) throw new Error('The plain replay ends no game: the sample log must not end it');
checkPlainRows(moveHistory, rows);

// A call takes well under a millisecond, so fewer calls per batch than the harness's default suffice.
const options = { batches: 30, perBatch: 50 };
const [replayed, plain, detailed, plainDetailed] = measureTogether(
  [
    ['replay, 100 entries', () => GameEngine.replay(standardBoard, log, ruleset)],
    ['  plain replay', () => plainReplay(standardBoard.squares, plainLog, bagSize)],
    ['detailed replay, 100 entries', () => GameEngine.replayDetailed(standardBoard, log, ruleset)],
    ['  plain detailed replay', () => plainReplay(standardBoard.squares, plainLog, bagSize, [])],
  ],
  options,
);
ratio('replay / plain replay', replayed, plain, '≤ 1.5×');
ratio('detailed replay / plain detailed replay', detailed, plainDetailed, '≤ 2×');

// A refresh that brings one more entry carries the replay of the entries before it on.
const before = GameEngine.replayOn(null, standardBoard, log.slice(0, 99), ruleset);
const [appended, whole] = measureTogether([
  ['append one entry to a replay of 99', () => GameEngine.replayOn(before, standardBoard, log, ruleset)],
  ['  the replay of all 100 from the start', () => GameEngine.replayOn(null, standardBoard, log, ruleset)],
]);
ratio(
  'append one entry / replay from the start',
  appended,
  whole,
  `append ≤ 20 µs: ${appended.toFixed(2)} µs`,
);
