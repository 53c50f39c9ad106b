/*
 * Builds small games from a log of moves and checks which tiles the board layout marks: those of a
 * last move that laid a word, and none before the first move or after a pass.
 */
import { describe, expect, it } from 'vitest';
import { A, B, deal, makeGame, move, pass } from '#test/game/models/game_builder';
import { boardLayoutOfGame } from './board_layout_of_game';

describe('boardLayoutOfGame', () => {
  it('marks the tiles of a last move that laid a word', () => {
    const game = makeGame([
      deal,
      move(0, [
        [A, 7, 7],
        [B, 8, 7],
      ]),
    ]);
    const layout = boardLayoutOfGame(game);
    expect(layout.lastMovePositions).toEqual([
      { x: 7, y: 7 },
      { x: 8, y: 7 },
    ]);
    expect(layout.boardTiles.get(8, 7)).toEqual(B);
    expect([layout.drawTranslucentCenterTile, layout.drawCenterSquare]).toEqual([false, true]);
  });

  it.each([
    ['no move yet', [deal]],
    [
      'a pass',
      [
        deal,
        move(0, [
          [A, 7, 7],
          [B, 8, 7],
        ]),
        pass(1),
      ],
    ],
  ])('marks nothing after %s', (_, log) => {
    // The marks must be null here; an empty list would fail.
    expect(boardLayoutOfGame(makeGame(log)).lastMovePositions).toBeNull();
  });
});
