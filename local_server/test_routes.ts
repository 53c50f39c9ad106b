// Hooks for tests: drop sessions, inject faults, set the clock, read the request log, and set up
// games whose tiles a test knows. Users that a hook makes log in with the test password.
import type { AccountStore, LocalUser } from './accounts';
import { ServerError, type JsonRecord, type JsonValue } from './http_util';
import type { Fault } from './faults';
import type { BoardTypeName } from './game_store';
import type { LocalBackend } from './server';
import { testUserPasswordDigest } from './test_users';
import { wireLetter } from './wire';

function text(body: JsonRecord, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v === '')
    throw new ServerError('bad_request', { message: `${key} required` }, 400);
  return v;
}

function letterList(value: JsonValue | undefined, key: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((l) => typeof l === 'string')) {
    throw new ServerError('bad_request', { message: `${key} must be a list of letters` }, 400);
  }
  return value as string[];
}

function userNamed(accounts: AccountStore, username: string): LocalUser {
  return (
    accounts.byUsername(username) ??
    accounts.createUser({
      username,
      email: `${username}@example.test`,
      passwordDigest: testUserPasswordDigest(),
    })
  );
}

export function registerTestRoutes(backend: LocalBackend): void {
  const { testApi: r, accounts, clock, faults, games } = backend;

  // Ends every session of the user, so its next request meets a lost login.
  r.post('expire_sessions/', (ctx) => {
    const user = accounts.byUsername(text(ctx.body, 'username'));
    if (user) accounts.endSessionsOf(user.id);
    return {};
  });

  r.post('fault/', (ctx) => {
    const b = ctx.body;
    let fault: Fault;
    if (typeof b.slug === 'string')
      fault = { kind: 'slug', slug: b.slug, extra: (b.extra as JsonRecord) ?? {} };
    else if (typeof b.status === 'number')
      fault = { kind: 'http', status: b.status, body: String(b.body ?? '') };
    else if (typeof b.delay_ms === 'number') fault = { kind: 'delay', ms: b.delay_ms };
    else throw new ServerError('bad_request', { message: 'slug, status or delay_ms required' }, 400);
    faults.add(fault, {
      pathPrefix: typeof b.path === 'string' ? b.path : undefined,
      method: typeof b.method === 'string' ? b.method : undefined,
      times: typeof b.times === 'number' ? b.times : 1,
    });
    return {};
  });

  r.post('clock/', (ctx) => {
    const b = ctx.body;
    if (typeof b.now_seconds === 'number') clock.set(b.now_seconds * 1000, b.pinned === true);
    if (typeof b.advance_seconds === 'number') clock.advance(b.advance_seconds * 1000);
    return { now_seconds: clock.nowSeconds() };
  });

  r.get('requests/', () => ({ requests: backend.requestLog as unknown as JsonRecord[] }) as JsonRecord);

  // A game between two users (made when needed) with chosen racks and first draws, so that a test
  // knows every tile: {player1, player2, ruleset?, board_type?, racks?: [[letters], [letters]],
  // bag?: [letters drawn next, in order], is_tutorial?}. Letters are as in the log, "*" a blank.
  // player1 moves first.
  r.post('game/', (ctx) => {
    const b = ctx.body;
    const userOf = (key: string) => userNamed(accounts, text(b, key));
    const players = [userOf('player1'), userOf('player2')];
    if (b.racks !== undefined && b.racks !== null && (!Array.isArray(b.racks) || b.racks.length > 2)) {
      throw new ServerError('bad_request', { message: 'racks must be a list of two racks' }, 400);
    }
    const racks = Array.isArray(b.racks)
      ? b.racks.map((rack, i) => letterList(rack, `racks[${i}]`))
      : undefined;
    const boardType: BoardTypeName = b.board_type === 'random' ? 'random' : 'normal';
    const game = games.createGame({
      playerIds: players.map((u) => u.id),
      rulesetId: typeof b.ruleset === 'number' ? b.ruleset : 0,
      boardType,
      isTutorial: b.is_tutorial === true,
      racks,
      drawFirst: letterList(b.bag, 'bag'),
    });
    return { game_id: game.id, player_ids: players.map((u) => u.id) };
  });

  // What no player may see: both racks, the bag in drawing order, the scores and the turn.
  r.get('game/:id/', (ctx) => {
    const game = games.anyGame(Number(ctx.params.id));
    if (game === undefined) throw new ServerError('unknown_id', {}, 404);
    const { referee } = game;
    const state = referee.state;
    return {
      racks: [0, 1].map((p) => referee.rack(p).map(wireLetter)),
      bag: referee.bagTiles.map(wireLetter),
      scores: [...state.playerScores],
      current_player: state.currentPlayerIndex,
      running: state.isRunning,
      updated: game.updatedMs / 1000,
    };
  });

  r.post('reset/', () => {
    backend.reset();
    return {};
  });
}
