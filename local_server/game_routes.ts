// The game requests of the local server: game lists and status, moves, chat, flags, invitations,
// random requests, the tutorial game and the tournament link. Every one needs a login.
import type { RequestContext, Router } from './router';
import type { AccountStore } from './accounts';
import { rulesetById } from './catalog';
import type { BoardTypeName, GameStore, StoredGame } from './game_store';
import { ServerError, type JsonRecord, type JsonValue } from './http_util';
import type { PlacedLetter } from './referee';
import {
  boardJson,
  chatMessageJson,
  gameJson,
  gameStatusJson,
  invitationJson,
  randomRequestJson,
  rulesetJson,
  seconds,
} from './wire';

/** The league's page; the local server has none, so the answer points at a reserved example host. */
export const TOURNAMENT_LINK = 'https://example.org/tournaments/league/';

/**
 * Gives the user id or ends the request with login_required. Every handler below calls it before
 * anything else, so an anonymous request learns nothing about ids or body fields.
 */
function signedIn(ctx: RequestContext): number {
  if (ctx.userId === undefined) throw new ServerError('login_required');
  return ctx.userId;
}

/**
 * Builds the error without throwing it; callers write throw themselves, which lets the compiler
 * see that the code after it is unreachable. The 400 marks a malformed request, as opposed to a
 * refusal under the game's rules.
 */
function badRequest(message: string): ServerError {
  return new ServerError('bad_request', { message }, 400);
}

/** A non-negative decimal id; anything else names no record. */
function parseId(text: string | undefined): number {
  const id = text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id)) throw new ServerError('unknown_id');
  return id;
}

/**
 * Fractions are cut towards zero, so 2.7 gives 2 and -2.7 gives -2; numeric strings are refused.
 * The range is left to the caller.
 */
function intField(body: JsonRecord, key: string): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw badRequest(`${key} must be a number`);
  return Math.trunc(v);
}

function boolField(body: JsonRecord, key: string): boolean {
  const v = body[key];
  if (typeof v !== 'boolean') throw badRequest(`${key} must be true or false`);
  return v;
}

function textField(body: JsonRecord, key: string): string {
  const v = body[key];
  if (typeof v !== 'string') throw badRequest(`${key} must be a text`);
  return v;
}

/**
 * Accepts the name or its number, 0 or 1. There is no default: a missing field is refused.
 */
function boardTypeField(body: JsonRecord): BoardTypeName {
  const v = body.board_type;
  if (v === 'normal' || v === 0) return 'normal';
  if (v === 'random' || v === 1) return 'random';
  throw badRequest('board_type must be "normal" or "random"');
}

/**
 * The catalog lookup is the range check: ids run from 0 to 12, so 13 or -1 finds nothing and is
 * refused.
 */
function rulesetField(body: JsonRecord): number {
  const id = intField(body, 'ruleset');
  if (rulesetById(id) === undefined) throw badRequest(`No ruleset ${id}`);
  return id;
}

/** A query list of ids such as "1,2"; an empty value is an empty list. */
function idList(value: string | null): Set<number> {
  const ids = new Set<number>();
  for (const part of (value ?? '').split(',')) if (/^\d+$/.test(part)) ids.add(Number(part));
  return ids;
}

/** The tiles of a move, each [x, y, letter] with "*" before the letter of a blank. */
function placedLetters(body: JsonRecord): PlacedLetter[] {
  const move = body.move;
  if (!Array.isArray(move)) throw badRequest('move must be a list of tiles');
  return move.map((item: JsonValue) => {
    if (!Array.isArray(item) || item.length < 3) throw new ServerError('illegal_tiles');
    const [x, y, letter] = item;
    if (!Number.isInteger(x) || !Number.isInteger(y) || typeof letter !== 'string') {
      throw new ServerError('illegal_tiles');
    }
    const isBlank = letter.startsWith('*');
    return { x: x as number, y: y as number, letter: isBlank ? letter.slice(1) : letter, isBlank };
  });
}

export function registerGameRoutes(api: Router, store: GameStore, accounts: AccountStore): void {
  // Builds the answer for both list requests. The maps keep the order of first use, so games with
  // rulesets 0, 0 and 7 yield the entries 0 and 7, less those the client says it knows.
  const gameList = (userId: number, games: readonly StoredGame[], ctx: RequestContext): JsonRecord => {
    const knownRulesets = idList(ctx.query.get('known_tile_points'));
    const knownBoards = idList(ctx.query.get('known_boards'));
    const rulesets = new Map<number, JsonRecord>();
    const boards = new Map<number, JsonRecord>();
    // Many games share a board and a ruleset: each is written out once.
    for (const { referee } of games) {
      const { ruleset, board } = referee;
      if (!knownRulesets.has(ruleset.id) && !rulesets.has(ruleset.id))
        rulesets.set(ruleset.id, rulesetJson(ruleset));
      if (!knownBoards.has(board.id) && !boards.has(board.id)) boards.set(board.id, boardJson(board));
    }
    return {
      games: games.map((g) => gameJson(g, userId, accounts)),
      rulesets: [...rulesets.values()],
      boards: [...boards.values()],
    };
  };

  // For requests that start a game: the ruleset and board always go along, whatever the client
  // already has.
  const created = (userId: number, game: StoredGame): JsonRecord => ({
    game: gameJson(game, userId, accounts),
    ruleset: rulesetJson(game.referee.ruleset),
    board: boardJson(game.referee.board),
  });

  api.get('user/games/detail/', (ctx) => {
    const userId = signedIn(ctx);
    return gameList(userId, store.gamesOf(userId), ctx);
  });

  // Ids the user has no game for are left out, as games the user can no longer see.
  api.get('games/:ids/', (ctx) => {
    const userId = signedIn(ctx);
    // A malformed id in the list refuses the whole request, unlike a well-formed one that matches
    // no game.
    const ids = ctx.params.ids.split(',').map(parseId);
    // Filtering the user's own games keeps others' games out, and an id given twice still yields
    // one game.
    const games = store.gamesOf(userId).filter((g) => ids.includes(g.id));
    return gameList(userId, games, ctx);
  });

  api.get('user/status/', (ctx) => {
    const userId = signedIn(ctx);
    return {
      games: store.gamesOf(userId).map((g) => gameStatusJson(g, userId)),
      invites_received: store.invitationsReceived(userId).map((i) => invitationJson(i, accounts)),
      invites_sent: store.invitationsSent(userId).map((i) => invitationJson(i, accounts)),
      random_requests: store.randomRequestsOf(userId).map(randomRequestJson),
    };
  });

  api.get('game/:id/chat/', (ctx) => {
    const game = store.gameFor(signedIn(ctx), parseId(ctx.params.id));
    return { messages: game.chat.map(chatMessageJson) };
  });

  // The referee finds the words itself; the words and ruleset the client sends are not needed.
  api.post('game/:id/move/', (ctx) => {
    const userId = signedIn(ctx);
    // The tiles are read before the store is asked to act, so a malformed move never reaches the
    // game.
    const letters = placedLetters(ctx.body);
    // The store finds the game and hands the callback the referee, the user's position and the
    // time; the callback only says which action to take.
    const game = store.act(userId, parseId(ctx.params.id), (referee, position, timestamp) =>
      referee.play(position, letters, timestamp),
    );
    return { game: gameJson(game, userId, accounts) };
  });

  api.post('game/:id/swap/', (ctx) => {
    const userId = signedIn(ctx);
    const tiles = ctx.body.tiles;
    // Checks the types only; whether the letters are on the rack is decided in the referee's swap.
    if (!Array.isArray(tiles) || !tiles.every((t) => typeof t === 'string')) {
      throw badRequest('tiles must be a list of letters');
    }
    const game = store.act(userId, parseId(ctx.params.id), (referee, position, timestamp) =>
      referee.swap(position, tiles as string[], timestamp),
    );
    return { game: gameJson(game, userId, accounts) };
  });

  api.post('game/:id/pass/', (ctx) => {
    const userId = signedIn(ctx);
    const game = store.act(userId, parseId(ctx.params.id), (referee, position, timestamp) =>
      referee.pass(position, timestamp),
    );
    return { game: gameJson(game, userId, accounts) };
  });

  api.post('game/:id/resign/', (ctx) => {
    const userId = signedIn(ctx);
    const game = store.act(userId, parseId(ctx.params.id), (referee, position, timestamp) =>
      referee.resign(position, timestamp),
    );
    return { game: gameJson(game, userId, accounts) };
  });

  api.post('game/create_tutorial/', (ctx) => {
    const userId = signedIn(ctx);
    // The ruleset is checked while the arguments are evaluated, so a bad one is refused before any
    // game is made.
    return created(userId, store.createTutorial(userId, rulesetField(ctx.body)));
  });

  api.post('game/:id/read_chat_count/', (ctx) => {
    const userId = signedIn(ctx);
    const game = store.gameFor(userId, parseId(ctx.params.id));
    const count = intField(ctx.body, 'read_chat_count');
    // Keeps the count between 0 and the number of messages: with one message, 5 is stored as 1 and
    // -3 as 0.
    store.flags(game, userId).readChatCount = Math.max(0, Math.min(count, game.chat.length));
    return {};
  });

  api.post('game/:id/chat/send/', (ctx) => {
    const entry = store.sendChat(signedIn(ctx), parseId(ctx.params.id), textField(ctx.body, 'message'));
    return { sent: seconds(entry.sentMs) };
  });

  api.post('game/:id/chat/mute/', (ctx) => {
    const userId = signedIn(ctx);
    const game = store.gameFor(userId, parseId(ctx.params.id));
    store.flags(game, userId).chatMuted = boolField(ctx.body, 'chat_muted');
    return {};
  });

  api.post('game/:id/seen_finished/set/', (ctx) => {
    const userId = signedIn(ctx);
    const game = store.gameFor(userId, parseId(ctx.params.id));
    store.flags(game, userId).seenFinished = true;
    return {};
  });

  // A hidden game counts as read, as the client shows it.
  api.post('game/:id/hide/', (ctx) => {
    const userId = signedIn(ctx);
    const game = store.gameFor(userId, parseId(ctx.params.id));
    const flags = store.flags(game, userId);
    flags.hidden = boolField(ctx.body, 'hidden');
    // Showing the game again does not bring back the earlier read count.
    if (flags.hidden) flags.readChatCount = game.chat.length;
    return {};
  });

  api.post('invite/new/', (ctx) => {
    const userId = signedIn(ctx);
    const invitee = accounts.byUsername(textField(ctx.body, 'invitee'));
    // The name is settled first, so an unknown invitee is reported even when the ruleset or board
    // type is wrong too.
    if (invitee === undefined) throw new ServerError('unknown_username');
    const invitation = store.invite(userId, invitee.id, rulesetField(ctx.body), boardTypeField(ctx.body));
    return { invitation: invitationJson(invitation, accounts) };
  });

  // There is no Facebook to find the invitee through.
  api.post('invite/new/facebook/', (ctx) => {
    // Called only for its check, so that an anonymous request gets login_required and not the
    // error below.
    signedIn(ctx);
    throw new ServerError('facebook_comm_error');
  });

  api.post('invite/:id/accept/', (ctx) => {
    const userId = signedIn(ctx);
    return created(userId, store.acceptInvitation(userId, parseId(ctx.params.id)));
  });

  api.post('invite/:id/reject/', (ctx) => {
    const userId = signedIn(ctx);
    store.rejectInvitation(userId, parseId(ctx.params.id));
    return {};
  });

  api.post('random_request/create/', (ctx) => {
    const userId = signedIn(ctx);
    const { request, game } = store.requestRandomGame(
      userId,
      rulesetField(ctx.body),
      boardTypeField(ctx.body),
    );
    // A game is present only when a waiting request matched; otherwise the new request stays in
    // the queue. The request is sent back in either case.
    return {
      request_status: game === undefined ? 'request_scheduled' : 'game_created',
      request: randomRequestJson(request),
    };
  });

  api.get('tournaments/tloh_link/', (ctx) => {
    signedIn(ctx);
    return { url: TOURNAMENT_LINK };
  });
}
