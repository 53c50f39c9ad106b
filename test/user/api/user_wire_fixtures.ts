// User records as the server sends them, for tests; `changes` replace or add keys.
import type { JsonObject } from '#/utils/json';

/**
 * Builds plain records with the wire's snake_case keys, new on each call so that a test may alter
 * one freely. `changes` is spread last, so `userJson(9, { username: 'x' })` keeps user_id 9 and
 * replaces only the name. Nested values are replaced whole, not merged.
 */
export function userJson(id = 7, changes: JsonObject = {}): JsonObject {
  return { user_id: id, username: `user${id}`, avatar_updated: 100.5, fb_first_name: null, ...changes };
}

export function relationshipJson(id = 7, changes: JsonObject = {}): JsonObject {
  return {
    user_id: id,
    username: `user${id}`,
    avatar_updated: 100,
    type: 0,
    games_won: 3,
    games_lost: 2,
    games_tied: 1,
    ...changes,
  };
}

/**
 * `fb_user_id` is a string with 10 put before the id, so id 7 gives '107'. It differs from
 * `user_id`, which makes a mix-up of the two visible.
 */
export function facebookUserStatsJson(id = 7, changes: JsonObject = {}): JsonObject {
  return {
    user_id: id,
    username: `user${id}`,
    avatar_updated: 100,
    fb_user_id: `10${id}`,
    fb_first_name: 'Ann',
    fb_last_name: 'Lee',
    games_won: 1,
    games_tied: 0,
    games_lost: 2,
    ...changes,
  };
}

/**
 * The key here is `id`, not `user_id` as in the records above. `games_count` is 12 while won, lost
 * and tied add up to 9, so the two cannot be confused.
 */
export function publicProfileJson(id = 7, changes: JsonObject = {}): JsonObject {
  return {
    id,
    username: `user${id}`,
    avatar_updated: 100,
    created: 50,
    games_count: 12,
    games_won: 4,
    games_lost: 5,
    games_tied: 0,
    ...changes,
  };
}

/**
 * This record carries no user id, so `changes` is the sole argument. The game references run from
 * 501 to 505, each different, so a parser that swaps two of them is noticed.
 */
export function playerStatsJson(changes: JsonObject = {}): JsonObject {
  return {
    games_won: 10,
    games_tied: 1,
    games_lost: 4,
    rating: 1203.5,
    games_resigned: 1,
    games_timedout: 0,
    highest_move_score: 86,
    game_for_highest_move_score: 501,
    highest_word_score: 60,
    highest_scoring_word: 'QUIZ',
    game_for_highest_word_score: 502,
    highest_bingo_count: 2,
    game_for_highest_bingo_count: 503,
    bingo_count: 5,
    longest_word: 'ABSOLUTELY',
    game_for_longest_word: 504,
    highest_game_score: 512,
    game_for_highest_game_score: 505,
    rating_history: [['2023-03-01', 987]],
    average_word_score: 14.25,
    average_move_score: 20.5,
    average_game_score: 380,
    word_count: 300,
    move_count: 200,
    ...changes,
  };
}
