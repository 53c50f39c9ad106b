// The move history of a 100-entry game (see sample_log.ts): the state its screen opens with (the
// detailed replay) beside a plain detailed replay of the same log, and a scrub of the board replay across
// 60 positions, each position's board made from the one before and compared for repainting, beside
// replaying each position from the start of the log.
import { BehaviorSubject } from 'rxjs';
import { standardBoard, type BoardTiles } from '#/models/board';
import { snapshotAtTurn } from '#/game/engine/build_game';
import { makeGame } from '#test/game/models/game_builder';
import type { Game } from '#/game/models/game';
import { MoveHistoryCubit } from '#/game/blocs/move_history_cubit';
import { MoveHistoryPositions } from '#/game/blocs/move_history_positions';
import { BoardPainterLayout, changedCells } from '#/graphics/board_painter_layout';
import { bagSize, log, plainLog, ruleset } from './sample_log';
import { measure, measureTogether } from './harness';
import { plainReplay, ratio } from './plain_rules';

const game: Game = makeGame(log, { id: 1, board: standardBoard, ruleset });
const games = new BehaviorSubject<readonly Game[]>([game]);
const repository = { games, currentGames: [game] };

const [opened, plain] = measureTogether(
  [
    [
      'move history opened on 100 entries (detailed replay)',
      () => new MoveHistoryCubit(1, repository).close(),
    ],
    [
      '  plain detailed replay of the same log',
      () => plainReplay(standardBoard.squares, plainLog, bagSize, []),
    ],
  ],
  { batches: 30, perBatch: 50 },
);
ratio('opened / plain detailed replay', opened, plain, '≤ 2×');

// A scrub: the slider passes 60 positions one after the other.
const POSITIONS = 60;
const FROM = 20;
type BoardAt = (turn: number) => BoardTiles;
function scrubBoards(boardAt: BoardAt): void {
  for (let turn = FROM; turn < FROM + POSITIONS; turn++) boardAt(turn);
}
const carriedOn = (): BoardAt => {
  const positions = new MoveHistoryPositions();
  return (turn) => positions.boardTilesAt(game, turn);
};
const fromTheStart: BoardAt = (turn) => snapshotAtTurn(game, turn).boardTiles;

const scrubOptions = { batches: 20, perBatch: 10 };
const first = measure(
  `boards of a first scrub across ${POSITIONS} positions`,
  () => scrubBoards(carriedOn()),
  scrubOptions,
);
const seen = carriedOn();
scrubBoards(seen);
const again = measure(`boards of a scrub back over them`, () => scrubBoards(seen), scrubOptions);
const replayed = measure(
  '  each position replayed from the start of the log',
  () => scrubBoards(fromTheStart),
  scrubOptions,
);
ratio('first scrub / replayed from the start', first, replayed, '≤ 0.2×');
ratio('scrub over seen positions / replayed from the start', again, replayed, '≤ 0.05×');

// What each frame of a scrub does before painting: the position's board, its drawing's layout
// and the squares that changed since the position before.
const boardAt = carriedOn();
const frames = measure(
  `board, layout and changed squares of ${POSITIONS} positions`,
  () => {
    let before: BoardPainterLayout | null = null;
    for (let turn = FROM; turn < FROM + POSITIONS; turn++) {
      const layout = BoardPainterLayout.of(game.board, boardAt(turn));
      changedCells(before, layout);
      before = layout;
    }
  },
  scrubOptions,
);
console.log(
  `${'one position of it'.padEnd(60)} ${(frames / POSITIONS).toFixed(2).padStart(10)} µs     (frame budget 16 667 µs)`,
);
