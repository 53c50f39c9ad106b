/*
 * Runs sameForList over a table in which each row pairs the same base state with a changed one and
 * gives the expected answer. Rows that edit the local rack or reorder the games expect true; a
 * hidden game, a missing game or another changed state field expects false.
 */
import { describe, expect, it } from 'vitest';
import { GameListState } from '#/game/blocs/game_list_state';
import type { Game } from '#/game/models/game';
import { deal, makeGame } from '#test/game/models/game_builder';
import { sameForList } from './use_game_list_state';

/**
 * sameForList pairs games by id, so the second game gets an id of its own.
 */
const game = makeGame([deal]);
const other = makeGame([deal], { id: 8 });
const state = (...games: Game[]) => GameListState.initial({ games, randomRequests: [], currentUser: null });
/**
 * Only the local rack goes through the edit; the copy keeps the game's id.
 */
const withRack = (g: Game, edit: (rack: Game['snapshot']['localPlayer']['rack']) => typeof rack) =>
  g.copyWithLocalPlayerRack(edit(g.snapshot.localPlayer.rack));

describe('sameForList', () => {
  const base = state(game, other);
  it.each<[string, GameListState, boolean]>([
    [
      'a reordered rack',
      state(
        withRack(game, (r) => r.moveToRack(0, 6)),
        other,
      ),
      true,
    ],
    [
      'a tile laid on the board',
      state(
        withRack(game, (r) => r.moveToBoard(0, 7, 7)),
        other,
      ),
      true,
    ],
    [
      'the edited game put first',
      state(
        other,
        withRack(game, (r) => r.moveToRack(0, 6)),
      ),
      true,
    ],
    ['a game hidden', state(game.copyWith({ isHidden: true }), other), false],
    ['a game gone', state(game), false],
    ['another field of the list', base.copyWith({ initialFetchCompleted: true }), false],
  ])('%s', (_, next, same) => {
    expect(sameForList(base, next)).toBe(same);
  });
});
