// The app's own API client and game requests against the running local server.
import { beforeEach, describe, expect, it } from 'vitest';
import { IllegalWordException, NotYourTurnException } from '#/models/api_exception';
import { createNodeApiClient } from '#test/api/node_api_client';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { BoardTileDTO } from '#/game/api/board_tile_dto';
import { HttpGameApi } from '#/game/api/game_api';
import { startTestServer } from './test_server';
import { signInAs } from './test_login';

/**
 * One server serves the whole suite, so tests share its state and rely on the reset before each of
 * them.
 */
const server = startTestServer();
const hook = server.hook;

/** A signed-in player: its own cookie jar, API client and game API. */
async function player(username: string): Promise<HttpGameApi> {
  // Separate jars keep the two sessions apart; with a shared one, the second sign-in could replace
  // the first player's cookie.
  const jar = new ToughCookieJar();
  const { setCookie } = await signInAs(server.base, username);
  // The cookie is stored under the same URL the client is built on, so that the jar offers it for
  // the client's requests.
  await jar.save(`${server.base}/ts/`, [setCookie]);
  return new HttpGameApi(createNodeApiClient(`${server.base}/ts/`, { cookieJar: jar }));
}

const tile = (x: number, y: number, letter: string) => BoardTileDTO.of(x, y, letter, false);

describe('game requests against the local server', () => {
  let gameId = 0;
  let ann: HttpGameApi;
  let bob: HttpGameApi;

  beforeEach(async () => {
    await hook('reset/', {});
    const created = await hook('game/', {
      player1: 'ann',
      player2: 'bob',
      ruleset: 0,
      racks: [
        ['C', 'A', 'T', 'S', 'Q', 'Z', 'X'],
        ['D', 'O', 'G', 'E', 'R', 'I', 'N'],
      ],
    });
    gameId = Number(created.game_id);
    ann = await player('ann');
    bob = await player('bob');
  });

  it('a legal word is logged and the opponent sees it without the mover’s new tiles', async () => {
    // The word runs along row 7 from x 7 to 9, starting on the centre square, with three tiles
    // from Ann's rack.
    const after = await ann.playMove(gameId, [tile(7, 7, 'C'), tile(8, 7, 'A'), tile(9, 7, 'T')], 0, ['CAT']);
    expect(after.gameLog.at(-1)?.type).toBe('move');

    const { games } = await bob.getGames();
    const seen = games.find((g) => g.id === gameId)!;
    const move = seen.gameLog.at(-1)!;
    expect(move.type).toBe('move');
    // The check above has already failed for another type; this line only narrows the union so
    // that the move's own fields can be read.
    if (move.type !== 'move') return;
    expect(move.tiles.map((t) => t.letter).join('')).toBe('CAT');
    expect(move.newTiles).toBeNull();
  });

  it('refuses a word outside the word list, and a move out of turn', async () => {
    // Z and X are both on Ann's rack and cover the centre, so only the word itself can be at
    // fault.
    await expect(ann.playMove(gameId, [tile(7, 7, 'Z'), tile(8, 7, 'X')], 0, ['ZX'])).rejects.toEqual(
      new IllegalWordException(['ZX']),
    );
    // The refused move did not use up Ann's turn, so Bob is still out of turn.
    await expect(bob.passTurn(gameId)).rejects.toBeInstanceOf(NotYourTurnException);
  });

  it('logs a pass and a resignation, which ends the game', async () => {
    await ann.passTurn(gameId);
    const ended = await bob.resign(gameId);
    expect(ended.gameLog.slice(-2).map((e) => e.type)).toEqual(['pass', 'resign']);
  });
});
