// The request for games, in a module of its own: start-up sends the one for all of a stored login's
// games before the game's code has arrived.
import type { QueryParameters } from '#/api/api_client';

/** The path of all the user's games. */
export const ALL_GAMES_PATH = 'user/games/detail/';

/** Asks for the games in the log format, the only one the client reads. */
export const GAME_FORMAT: QueryParameters = Object.freeze({ game_format: 'log' });

const idList = (ids: readonly number[]) => ids.map(String).join(',');

/** Rulesets and boards the caller holds are left out of the answer. */
export function gameListQuery(
  knownRulesets: readonly number[],
  knownBoards: readonly number[],
): QueryParameters {
  return {
    known_tile_points: idList(knownRulesets),
    known_boards: idList(knownBoards),
    ...GAME_FORMAT,
  };
}
