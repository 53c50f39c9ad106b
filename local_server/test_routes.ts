// Hooks for tests: drop sessions, inject faults, edit answers, set the clock, read the request log,
// and set up games whose tiles a test knows. Users that a hook makes log in with the test password.
import type { AccountStore, LocalUser } from './accounts';
import { ServerError, type JsonRecord, type JsonValue } from './http_util';
import type { Fault } from './faults';
import type { BoardTypeName } from './game_store';
import type { LocalBackend } from './server';
import { StringHashing } from '#/auth/models/string_hashing';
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

/** A change to the answers of one user, as a server with a fault would send them. */
interface AnswerEdit {
  readonly username: string;
  readonly pathPrefix: string;
  /** Edits each game record of this id (in "games" or "game") instead of the whole content. */
  readonly gameId: number | undefined;
  readonly remove: readonly string[];
  readonly set: readonly (readonly [string, JsonValue])[];
  remaining: number;
}

/** The member a dotted path such as "games.0.players" names, with its container. */
function member(
  root: JsonValue,
  path: string,
): { parent: JsonRecord | JsonValue[]; key: string } | undefined {
  const keys = path.split('.');
  let parent: JsonValue = root;
  for (const key of keys.slice(0, -1)) {
    if (typeof parent !== 'object' || parent === null) return undefined;
    parent = Array.isArray(parent) ? parent[Number(key)] : parent[key];
  }
  if (typeof parent !== 'object' || parent === null) return undefined;
  return { parent, key: keys[keys.length - 1] };
}

/** Whether the answer held what the edit is for. */
function applyEdit(edit: AnswerEdit, content: JsonRecord): boolean {
  const games = [
    ...(Array.isArray(content.games) ? content.games : []),
    ...(content.game === undefined ? [] : [content.game]),
  ];
  const targets =
    edit.gameId === undefined
      ? [content]
      : games.filter((g) => typeof g === 'object' && g !== null && !Array.isArray(g) && g.id === edit.gameId);
  for (const target of targets) {
    for (const path of edit.remove) {
      const m = member(target, path);
      if (m === undefined) continue;
      if (Array.isArray(m.parent)) m.parent.splice(Number(m.key), 1);
      else delete m.parent[m.key];
    }
    for (const [path, value] of edit.set) {
      const m = member(target, path);
      if (m === undefined) continue;
      if (Array.isArray(m.parent)) m.parent[Number(m.key)] = value;
      else m.parent[m.key] = value;
    }
  }
  return targets.length > 0;
}

function pathList(value: JsonValue | undefined, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((p) => typeof p === 'string')) {
    throw new ServerError('bad_request', { message: `${key} must be a list of member paths` }, 400);
  }
  return value as string[];
}

export function registerTestRoutes(backend: LocalBackend): void {
  const { testApi: r, accounts, clock, faults, games } = backend;

  let edits: AnswerEdit[] = [];
  backend.resetHooks.push(() => (edits = []));
  backend.api.onAnswer((ctx, content) => {
    const signedIn = ctx.userId === undefined ? undefined : accounts.byId(ctx.userId)?.username;
    for (const edit of edits) {
      if (!ctx.path.startsWith(edit.pathPrefix)) continue;
      // A login or sign-up answer names its user; later answers go to the signed-in one.
      if (edit.username !== signedIn && edit.username !== content.username) continue;
      if (applyEdit(edit, content)) edit.remaining--;
    }
    edits = edits.filter((e) => e.remaining > 0);
  });

  // Edits the next answers of one user: {username, path?: prefix of the API path, game_id?,
  // remove?: [member paths], set?: {member path: value}, times?}. A member path is dotted, such as
  // "players.1.is_local"; with game_id it is taken from each record of that game in the answer.
  r.post('answer_edit/', (ctx) => {
    const b = ctx.body;
    const set = b.set ?? {};
    if (typeof set !== 'object' || set === null || Array.isArray(set)) {
      throw new ServerError('bad_request', { message: 'set must map member paths to values' }, 400);
    }
    edits.push({
      username: text(b, 'username'),
      pathPrefix: typeof b.path === 'string' ? b.path : '',
      gameId: typeof b.game_id === 'number' ? b.game_id : undefined,
      remove: pathList(b.remove, 'remove'),
      set: Object.entries(set),
      remaining: typeof b.times === 'number' ? b.times : 1,
    });
    return {};
  });

  // Ends every session of the user, so its next request meets a lost login.
  r.post('expire_sessions/', (ctx) => {
    const user = accounts.byUsername(text(ctx.body, 'username'));
    if (user) accounts.endSessionsOf(user.id);
    return {};
  });

  // The password changed on another device: {username, password}. The old password, the login
  // tokens and the sessions stop working, so the device's automatic re-login fails.
  r.post('change_password/', (ctx) => {
    const user = accounts.byUsername(text(ctx.body, 'username'));
    if (user === undefined) throw new ServerError('unknown_username', {}, 404);
    user.passwordDigest = StringHashing.hashedPassword(text(ctx.body, 'password'));
    accounts.revokeLoginTokensOf(user.id);
    accounts.endSessionsOf(user.id);
    return {};
  });

  r.post('fault/', (ctx) => {
    const b = ctx.body;
    let fault: Fault;
    if (typeof b.slug === 'string')
      fault = { kind: 'slug', slug: b.slug, extra: (b.extra as JsonRecord) ?? {} };
    else if (typeof b.status === 'number')
      fault = { kind: 'http', status: b.status, body: String(b.body ?? '') };
    else if (b.drop === true) fault = { kind: 'drop', ms: typeof b.delay_ms === 'number' ? b.delay_ms : 0 };
    else if (typeof b.delay_ms === 'number') fault = { kind: 'delay', ms: b.delay_ms };
    else throw new ServerError('bad_request', { message: 'slug, status, delay_ms or drop required' }, 400);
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
