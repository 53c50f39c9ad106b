// Sound JSON records as the backend sends them, for the tests of the game requests and of what is
// built on them. Each takes changes, so that a test shows only the key it breaks.
import type { JsonObject } from '#/utils/json';

export function playerJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 3,
    username: 'ann',
    position: 0,
    is_local: true,
    avatar_updated: 1000.5,
    fb_first_name: 'Ann',
    ...changes,
  };
}

export function gameJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 17,
    board: 0,
    ruleset: 1,
    created: 1000,
    updated: 2000.25,
    players: [playerJson(), playerJson({ id: 4, username: 'bob', position: 1, is_local: false })],
    chat_count: 2,
    seen_finished: false,
    read_chat_count: 1,
    hidden: false,
    chat_muted: false,
    game_log: [
      { type: 'start', timestamp: 1000, tiles: [['A', 'B', '*'], null] },
      {
        type: 'move',
        timestamp: 1100,
        player: 0,
        tiles: [
          [7, 7, 'A'],
          [8, 7, '*E'],
        ],
        new_tiles: ['C', 'D'],
      },
      { type: 'pass', timestamp: 1200, player: 1 },
    ],
    rating: 1500,
    rating_delta: -12,
    is_tutorial: false,
    ...changes,
  };
}

export function rulesetJson(id = 1): JsonObject {
  return { ruleset: id, language_code: 'en', tile_points: { A: 1, B: 3 }, tile_counts: { A: 9, B: 2 } };
}

/** A 15 by 15 layout, plain but for a bonus square of each kind in its top left corner. */
export function boardJson(id = 0): JsonObject {
  const board = Array.from({ length: 15 }, () => new Array<number>(15).fill(0));
  board[0].splice(0, 4, 1, 2, 3, 4);
  return { board_id: id, board };
}

export function invitationJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 9,
    inviter: 'ann',
    inviter_id: 3,
    invitee: 'bob',
    invitee_id: 4,
    board_type: 'normal',
    ruleset: 1,
    sent: 1500,
    ...changes,
  };
}

export function randomRequestJson(changes: JsonObject = {}): JsonObject {
  return { id: 5, board_type: 'random', ruleset: 1, created: 1600, ...changes };
}
