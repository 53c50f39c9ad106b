/*
 * Checks the texts a game shows about itself and the square where a dropped tile lands. Each game
 * is built by makeGame from a short list of log entries, so turn, scores and ending follow from
 * the log instead of being set by hand. Results are compared with entries of the English string
 * table, which pins the string chosen and its arguments, not its wording. Player 0 is the local
 * one and player 1 the opponent, except where a test passes its own players.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn as en } from '#/l10n/en/strings_en';
import { GameLogEntry } from './game_log_entry';
import type { Tile } from '#/models/board';
import {
  findFreeBoardSquareNear,
  getFinishedMessage,
  getLastMoveMessage,
  lastMoveStatus,
} from './game_extensions';
import { A, B, deal, local, makeGame, move, pass, remote, t } from '#test/game/models/game_builder';
import { LastMoveStatus } from './last_move_status';

/**
 * With both racks unknown, three passes leave the scores equal; the same passes after `deal` make
 * the local player lose.
 */
const hiddenDeal = GameLogEntry.start(t(0), [null, null]);
const remoteName = remote.shortDisplayName;

describe('game status lines', () => {
  it('names whose turn it is before the first move', () => {
    expect(getLastMoveMessage(makeGame([deal]), en)).toBe(en.your_turn_to_make_a_move);
    // The player listed first starts, so reversing the two makes it the opponent's turn without
    // any move.
    const remoteFirst = makeGame([deal], { players: [remote, local] });
    expect(getLastMoveMessage(remoteFirst, en)).toBe(en.waiting_for_opponent(remoteName));
    expect(lastMoveStatus(remoteFirst, en)).toEqualValue(
      LastMoveStatus.of(en.waiting_for_opponent(remoteName), null),
    );
  });

  it('gives the short form in the list and the named form on the board for the opponent', () => {
    const passed = makeGame([deal, pass(1)]);
    expect(getLastMoveMessage(passed, en)).toBe(en.short_pass_description);
    expect(lastMoveStatus(passed, en)).toEqualValue(LastMoveStatus.of(en.pass_description(remoteName), null));

    // The null lists hide the opponent's tiles; the text needs only the count, 3.
    const swapped = makeGame([deal, GameLogEntry.swap(t(1), 1, 3, null, null)]);
    expect(getLastMoveMessage(swapped, en)).toBe(en.short_swap_description(3));
    expect(lastMoveStatus(swapped, en).description).toBe(en.swap_description(remoteName, 3));

    const played = makeGame([
      deal,
      move(
        1,
        [
          [A, 7, 7],
          [B, 8, 7],
        ],
        null,
      ),
    ]);
    expect(getLastMoveMessage(played, en)).toBe(en.short_move_description('AB', 4));
    expect(lastMoveStatus(played, en).description).toBe(en.move_description(remoteName, 'AB', 4));
    expect(lastMoveStatus(played, en, { abbreviated: true }).description).toBe(
      en.move_description_abbrev_p(remoteName, 'AB', 4),
    );
  });

  it('gives the local forms for the local player', () => {
    const played = makeGame([
      deal,
      move(0, [
        [A, 7, 7],
        [B, 8, 7],
      ]),
    ]);
    expect(getLastMoveMessage(played, en)).toBe(en.move_description_local_player('AB', 4));
    expect(lastMoveStatus(played, en, { abbreviated: true }).description).toBe(
      en.move_description_local_player_abbrev_p('AB', 4),
    );
    expect(getLastMoveMessage(makeGame([deal, pass(0)]), en)).toBe(en.pass_description_local_player);
    const swapped = makeGame([deal, GameLogEntry.swap(t(1), 0, 2, [A, B], [A, A])]);
    expect(lastMoveStatus(swapped, en).description).toBe(en.swap_description_local_player(2));
  });

  it('says who won once the game has ended', () => {
    // The third pass ends the game. The local player made it, so the board shows that pass on its
    // first line and the tie on its second.
    const tied = makeGame([hiddenDeal, pass(0), pass(1), pass(0)]);
    expect(getLastMoveMessage(tied, en)).toBe(en.tied_with_player(remoteName));
    expect(lastMoveStatus(tied, en)).toEqualValue(
      LastMoveStatus.of(en.pass_description_local_player, en.tied_with_player(remoteName)),
    );
    expect(getFinishedMessage(tied, en)).toBe(en.finished_game_tied_game_heading);

    // The passes cost the local player the points of its known rack.
    const lost = makeGame([deal, pass(0), pass(1), pass(0)]);
    expect(getLastMoveMessage(lost, en)).toBe(en.opponent_won(remoteName));
    expect(lastMoveStatus(lost, en).result).toBe(en.opponent_won(remoteName));
    expect(getFinishedMessage(lost, en)).toBe(en.finished_game_you_lost_heading);

    // The move puts the local player ahead and the three passes after it end the game. The last
    // pass is the opponent's, so the result must follow the scores and not whoever acted last.
    const won = makeGame([
      hiddenDeal,
      move(
        0,
        [
          [A, 7, 7],
          [B, 8, 7],
        ],
        null,
      ),
      pass(1),
      pass(0),
      pass(1),
    ]);
    expect(getLastMoveMessage(won, en)).toBe(en.you_won);
    expect(getFinishedMessage(won, en)).toBe(en.finished_game_you_won_heading);
  });

  it('lets who resigned or ran out of time lose whatever the scores', () => {
    const resigned = makeGame([
      deal,
      move(0, [
        [A, 7, 7],
        [B, 8, 7],
      ]),
      GameLogEntry.resign(t(2), 0),
    ]);
    // The loser is taken from the player index of the last event, here 0, although that player has
    // scored with AB.
    expect(getFinishedMessage(resigned, en)).toBe(en.finished_game_you_lost_heading);
    expect(getLastMoveMessage(resigned, en)).toBe(en.resigned_description_local_player);
    // The game is over, yet the result stays null: after a resignation the first line alone tells
    // the outcome.
    expect(lastMoveStatus(resigned, en)).toEqualValue(
      LastMoveStatus.of(en.resigned_description_local_player, null),
    );

    // MoveType turns a time-out into a resignation, hence the resignation texts; index 1 loses,
    // which leaves the local player as winner.
    const timedOut = makeGame([deal, GameLogEntry.timeout(t(2), 1)]);
    expect(getLastMoveMessage(timedOut, en)).toBe(en.resigned_description(remoteName));
    expect(lastMoveStatus(timedOut, en).description).toBe(en.resigned_description(remoteName));
    expect(getFinishedMessage(timedOut, en)).toBe(en.finished_game_you_won_heading);
  });

  it('marks a running game in the finished-games heading', () => {
    expect(getFinishedMessage(makeGame([deal]), en)).toBe('<game is still running>');
  });
});

/** A game whose board holds a tile on each given square. */
function withTiles(squares: [number, number][]) {
  const tiles = squares.map(([x, y]): [Tile, number, number] => [A, x, y]);
  // The opponent places the tiles, so the local rack has none on the board and only the logged
  // move makes squares taken. Without squares the log is the deal alone, which avoids a move with
  // no tiles.
  return makeGame(tiles.length === 0 ? [deal] : [deal, move(1, tiles, null)]);
}

/**
 * Row by row from the top left: i = 52 gives x = 52 % 15 = 7 and y = 3.
 */
const allSquares = Array.from({ length: 225 }, (_, i): [number, number] => [i % 15, Math.floor(i / 15)]);

describe('findFreeBoardSquareNear', () => {
  // Each row holds a name, the drop point, the taken squares and the expected square. From (7.5,
  // 7.5) a radius of 0.5 reaches 8 to the right and below, while 7.5 - 0.5 is still in square 7.
  // Left and up need 0.6, which gives 6.9 and so square 6; this is why (6, 6) and (7, 6) come only
  // after the right and lower squares. From (7.2, 7.9) the lower edge is just 0.1 away, so (7, 8)
  // is met first.
  it.each([
    ['off the left edge', -0.4, 3.7, [], [0, 3]],
    ['off the right edge', 15.2, 3.0, [], [14, 3]],
    ['a taken middle, right first', 7.5, 7.5, [[7, 7]], [8, 7]],
    [
      'then up and left',
      7.5,
      7.5,
      [
        [7, 7],
        [8, 7],
        [7, 8],
        [8, 8],
      ],
      [6, 6],
    ],
    [
      'then up',
      7.5,
      7.5,
      [
        [7, 7],
        [8, 7],
        [7, 8],
        [8, 8],
        [6, 6],
      ],
      [7, 6],
    ],
    ['near the lower edge of a square', 7.2, 7.9, [[7, 7]], [7, 8]],
  ] as [string, number, number, [number, number][], [number, number]][])(
    'a drop %s lands on the expected square',
    (_, x, y, taken, [ex, ey]) => {
      expect(findFreeBoardSquareNear(withTiles(taken), x, y)).toEqual({ x: ex, y: ey });
    },
  );

  it('counts the tiles of the pending move as taken', () => {
    const game = withTiles([]);
    // The tile moves from rack entry 0 to the board without a log entry, so only the rack's own
    // check can report (7, 7) as taken.
    const pending = game.copyWithLocalPlayerRack(game.snapshot.localPlayer.rack.moveToBoard(0, 7, 7));
    expect(findFreeBoardSquareNear(pending, 7.5, 7.5)).toEqual({ x: 8, y: 7 });
  });

  it('gives none on a full board, also for a drop far off the board', () => {
    const full = withTiles(allSquares);
    expect(findFreeBoardSquareNear(full, 7.5, 7.5)).toBeNull();
    // The search radius is bounded by the distance to the far side, here 1000 + 1, so the loop
    // ends even when nothing is free.
    expect(findFreeBoardSquareNear(full, 1000, -50)).toBeNull();
    // An infinite coordinate must be turned away before the search, since its radius limit would
    // be infinite too and a full board would never stop the loop.
    expect(findFreeBoardSquareNear(full, Infinity, 3)).toBeNull();
  });

  it('reaches a free square from a drop far off the board', () => {
    const oneFree = withTiles(allSquares.filter(([x, y]) => !(x === 0 && y === 3)));
    // The drop is first clamped to (14, 3), which is taken. Only the ray pointing left along row 3
    // gets to x = 0, at a radius of about 99.6, within the limit of 101.5.
    expect(findFreeBoardSquareNear(oneFree, 100.5, 3.5)).toEqual({ x: 0, y: 3 });
  });
});
