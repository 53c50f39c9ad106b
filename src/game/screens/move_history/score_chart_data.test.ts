/*
 * Checks the chart's data in two stages: turning a loaded history state into two lines and a
 * selected point, and turning line ends into avatar heights. The first stage runs on real states,
 * made by feeding a built game through the history cubit with a fake repository. The second needs
 * just numbers, so it uses hand-made lines. Expected scores such as 4 and 11 come from the two
 * shared opening moves.
 */
import { describe, expect, it } from 'vitest';
import { A, B, C, D, deal, makeGame, move, pass } from '#test/game/models/game_builder';
import { FakeGameRepository } from '#test/game/blocs/board_cubit_fakes';
import type { Game } from '#/game/models/game';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { MoveHistoryCubit } from '#/game/blocs/move_history_cubit';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';
import { avatarTops, chartLines, type ChartLine } from './score_chart_data';

/**
 * Player 0's opening move, which brings that player to 4 points.
 */
const ab = move(0, [
  [A, 7, 7],
  [B, 8, 7],
]);
/**
 * Player 1's reply, worth 11 points. It stands second in the history, so its history index is 1.
 */
const cd = move(1, [
  [C, 9, 6],
  [D, 9, 7],
]);

/**
 * Without `turn` the state keeps the selection the cubit starts with. The cast assumes that the
 * cubit has loaded its game by the time the constructor returns.
 */
function stateOf(game: Game, turn?: number): MoveHistoryStateLoaded {
  const cubit = new MoveHistoryCubit(game.id, new FakeGameRepository(game));
  if (turn !== undefined) cubit.selectTurn(turn);
  return cubit.state as MoveHistoryStateLoaded;
}

/**
 * `line(0, 50)` gives the points (0, 0) and (1, 50). The entries merely count up, as `avatarTops`
 * doesn't read them.
 */
const line = (...ys: number[]): ChartLine => ({
  points: ys.map((y, x) => ({ x, y })),
  entries: ys.map((_, i) => i),
});

describe('chartLines', () => {
  it("gives each player's own entries their own x and the history index they come from", () => {
    // The deal makes no history entry, so the four turns have indexes 0 to 3 and alternate between
    // the lines. A pass adds a point at an unchanged score.
    const { lines } = chartLines(stateOf(makeGame([deal, ab, cd, pass(0), pass(1)])));
    expect(lines).toEqual([
      {
        points: [
          { x: 0, y: 4 },
          { x: 1, y: 4 },
        ],
        entries: [0, 2],
      },
      {
        points: [
          { x: 0, y: 11 },
          { x: 1, y: 11 },
        ],
        entries: [1, 3],
      },
    ]);
  });

  it("ends the other player's line on that player's final score", () => {
    // The start entry gets a rack for both players, the same one twice, and the game then ends
    // with end-of-game changes to the scores.
    const bothKnown = GameLogEntry.start(deal.timestamp, [deal.tiles[0], deal.tiles[0]]);
    const state = stateOf(makeGame([bothKnown, ab, cd, pass(0), pass(1), pass(0)]));
    // The fifth entry is player 0's pass. Player 1 has no entry after it, so that line's last
    // point must take its score from here while keeping x at 1.
    const last = state.moveHistory[4];
    const { lines } = chartLines(state);
    expect(lines[0].points.at(-1)?.y).toBe(last.players[0].score);
    expect(lines[1].points.at(-1)).toEqual({ x: 1, y: last.players[1].score });
    // Before the end the opponent stood higher.
    expect(last.players[1].score).toBeLessThan(11);
  });

  it('keeps the lines as they are without end-of-game changes, and puts the opponent second when remote is first', () => {
    // Swapping the players makes index 1 the local one. Player 0's move, history entry 0, must
    // then land on the second line.
    const game = makeGame([deal, ab, cd], {
      players: [makeGame([deal]).players[1], makeGame([deal]).players[0]],
    });
    const { lines } = chartLines(stateOf(game));
    expect(lines[0].entries).toEqual([1]);
    expect(lines[1].entries).toEqual([0]);
  });

  it.each([
    [0, null],
    [1, { line: 0, point: 0 }],
    [2, { line: 1, point: 0 }],
    [3, { line: 0, point: 1 }],
  ])('turn %i selects %j', (turn, selected) => {
    expect(chartLines(stateOf(makeGame([deal, ab, cd, pass(0)]), turn)).selected).toEqual(selected);
  });
});

describe('avatarTops', () => {
  // A chart 120 high plots on 96 between 8 and 104; an avatar is 27 high.
  it.each([
    ['the higher score at the top, the lower at the bottom', [line(0, 50), line(10, 0)], [8, 104 - 27]],
    [
      'equal scores in the middle, the local player above',
      [line(5), line(5)],
      [56 - 13.5 - 14.5, 56 - 13.5 + 14.5],
    ],
    ['close scores with the local player behind: the opponent above', [line(0, 48), line(50)], [null, null]],
    ['no avatar for a line without points', [line(3, 9), line()], [8, null]],
  ] as const)('%s', (_, lines, expected) => {
    const tops = avatarTops(lines, 120);
    // A null in first place marks the case checked by relation instead of by value. Scores 48 and
    // 50 both clamp to a top of 8, and spreading around that gives 22.5 for the local avatar and
    // -6.5 for the opponent's.
    if (expected[0] === null) {
      expect(tops[1]!).toBeLessThan(tops[0]!);
      // Twice the spread of 14.5, the least distance at which two avatars are left alone.
      expect(tops[0]! - tops[1]!).toBe(29);
    } else {
      expect(tops).toEqual(expected);
    }
  });
});
