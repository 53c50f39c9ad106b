/*
 * Checks that the last event of a game is joined with the right player and that its details carry
 * over unchanged. The table covers the five kinds of event, with time-out and resignation both
 * ending up as a resignation.
 */
import { describe, expect, it } from 'vitest';
import { LastMove } from '#/game/engine/game_engine';
import { PositionedTile } from '#/models/board';
import { A, local, remote } from '#test/game/models/game_builder';
import { MoveType } from './move_type';

describe('MoveType.fromLastMove', () => {
  // Order matters: an event's player index points into this list, so 0 is local and 1 is remote.
  const players = [local, remote];
  const tiles = [PositionedTile.of(A, 7, 7)];

  it.each([
    [LastMove.move(1, tiles, 'A', 2), MoveType.move(remote, tiles, 'A', 2)],
    [LastMove.pass(0), MoveType.pass(local)],
    [LastMove.swap(1, 3), MoveType.swap(remote, 3)],
    [LastMove.resign(0), MoveType.resign(local)],
    [LastMove.timeout(1), MoveType.resign(remote)],
  ])('%s gives the move type with its player', (lastMove, expected) => {
    expect(MoveType.fromLastMove(lastMove, players)).toEqualValue(expected);
  });

  it('prints the variant and its fields', () => {
    expect(MoveType.swap(remote, 3).toString()).toBe(`MoveType.swap(player: ${remote}, count: 3)`);
  });
});
