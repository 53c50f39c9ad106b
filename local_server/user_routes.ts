// The user requests of the local server: player search, relationships (friends and blocked
// players), reports of players, the players behind social-network ids, public profiles and
// statistics worked out from the games and their moves; and the avatar pictures, drawn per user and served
// to any origin so that a canvas may draw them.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AVATAR_PATH } from './account_routes';
import type { AccountStore, LocalUser } from './accounts';
import { STANDARD_BOARD } from './catalog';
import type { StoredGame } from './game_store';
import { GameEngine, MoveHistoryType } from '#/game/engine/game_engine';
import { ServerError, type JsonRecord, type JsonValue } from './http_util';
import type { RequestContext } from './router';
import type { LocalBackend } from './server';

/** How many friends and blocked players one user may have. */
export const RELATIONSHIP_LIMIT = 200;
/** The most players one search answers. */
export const SEARCH_LIMIT = 20;
/**
 * The report request refuses a tag outside this list and quotes the whole list in its error
 * message.
 */
export const REPORT_TAGS = ['harassment', 'fraud', 'username', 'avatar', 'other'];
/**
 * Keyed by the size segment of the avatar path. The pixels set only the width and height of the
 * drawn SVG; an uploaded picture ignores them.
 */
const AVATAR_SIZES = new Map([
  ['full', 128],
  ['256', 256],
  ['1024', 1024],
]);
/**
 * The rating is worked out afresh from the finished games on each request. It moves by a fixed
 * step whoever the opponent was, so a win, a loss and a tie give 1216, 1200 and 1200.
 */
const BASE_RATING = 1200;
const RATING_STEP = 16;

/**
 * Both types share one map per user and so one limit. The type matters here only for telling a
 * repeated request from a changed one.
 */
type RelationshipType = 0 | 1;

/**
 * A report as accepted by the create request, which has checked the user, the tags and the game by
 * then. A null gameId means that the report names no game.
 */
export interface StoredReport {
  readonly reporterId: number;
  readonly userId: number;
  readonly tags: readonly string[];
  readonly comment: string;
  readonly attachChatLog: boolean;
  readonly gameId: number | null;
}

function badRequest(message: string): ServerError {
  return new ServerError('bad_request', { message }, 400);
}

/** A non-negative decimal id; anything else names no record. */
function parseId(text: string | undefined): number {
  // NaN fails the safe-integer test below, so missing, signed and fractional ids all end in the
  // same error. The test also stops long digit strings: 9007199254740993 would round to
  // 9007199254740992 and name another record.
  const id = text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id)) throw new ServerError('unknown_id');
  return id;
}

/**
 * Missing names become null, because JSON would drop a key whose value is undefined.
 */
function namesJson(user: LocalUser): JsonRecord {
  return {
    fb_first_name: user.facebookFirstName ?? null,
    fb_middle_name: user.facebookMiddleName ?? null,
    fb_last_name: user.facebookLastName ?? null,
  };
}

/** How one finished game ended for one of its players. */
interface Outcome {
  readonly game: StoredGame;
  readonly position: number;
  readonly result: 'won' | 'lost' | 'tied';
  readonly score: number;
  readonly endedMs: number;
}

/**
 * Gives undefined for a game the user is not in and for one still running, so callers filter those
 * out.
 */
function outcome(game: StoredGame, userId: number): Outcome | undefined {
  const position = game.playerIds.indexOf(userId);
  if (position < 0) return undefined;
  const { state, entries } = game.referee;
  if (state.isRunning) return undefined;
  // The final log entry tells how the game ended, and its timestamp serves as the time of the end.
  const last = entries[entries.length - 1];
  const scores = state.playerScores;
  // A game has two places, 0 and 1, so 1 - position is the opponent's.
  const other = scores[1 - position] ?? 0;
  let result: Outcome['result'];
  // A resignation or timeout decides the game whatever the scores. If player 0 resigns while
  // leading 300 to 250, the result is lost for position 0 and won for position 1.
  if (last.type === 'resign' || last.type === 'timeout') result = last.player === position ? 'lost' : 'won';
  else result = scores[position] > other ? 'won' : scores[position] < other ? 'lost' : 'tied';
  return { game, position, result, score: scores[position], endedMs: last.timestamp.getTime() };
}

/**
 * Takes outcomes already seen from one player's side, so the same games counted for the opponent
 * swap won and lost.
 */
function counts(outcomes: readonly Outcome[]) {
  const count = (r: Outcome['result']) => outcomes.filter((o) => o.result === r).length;
  return { games_won: count('won'), games_lost: count('lost'), games_tied: count('tied') };
}

/** Local date and time without a zone, as the history carries it; games of one day keep their order. */
function localDateTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** One game of a user, running or finished, with the user's place in it. */
interface PlayedGame {
  readonly game: StoredGame;
  /**
   * Index into the game's playerIds, which also picks the user's own rows out of the replayed
   * moves.
   */
  readonly position: number;
  /** Absent while the game runs. */
  readonly outcome: Outcome | undefined;
}

/** The figures of the moves a user made in some games; each best is the first one reached. */
function moveFigures(played: readonly PlayedGame[]) {
  // The bests start at zero and are replaced only by something strictly greater. Equal later
  // values therefore leave the first one standing, and game 0 stays where nothing was scored.
  const f = {
    moves: 0,
    movePoints: 0,
    words: 0,
    wordPoints: 0,
    bingos: 0,
    bestMove: { points: 0, game: 0 },
    bestWord: { points: 0, word: '', game: 0 },
    mostBingos: { count: 0, game: 0 },
    longestWord: { word: '', game: 0 },
  };
  for (const { game, position } of played) {
    const { board, entries, ruleset } = game.referee;
    let bingos = 0;
    // Points, bingos and the words formed are read from a replay of the log, so each game's whole
    // log is played through again for every record that includes it.
    for (const row of GameEngine.replayDetailed(board, entries, ruleset).moveHistory) {
      if (row.type !== MoveHistoryType.move || row.playerIndex !== position) continue;
      f.moves++;
      f.movePoints += row.points;
      if (row.points > f.bestMove.points) f.bestMove = { points: row.points, game: game.id };
      // Counted per game first, since the total and the best single game both need it.
      if (row.isBingo) bingos++;
      // One move can list several words, so the word count may exceed the move count and the two
      // averages have different divisors.
      for (const { word, points } of row.breakdown) {
        f.words++;
        f.wordPoints += points;
        if (points > f.bestWord.points) f.bestWord = { points, word, game: game.id };
        if (word.length > f.longestWord.word.length) f.longestWord = { word, game: game.id };
      }
    }
    f.bingos += bingos;
    if (bingos > f.mostBingos.count) f.mostBingos = { count: bingos, game: game.id };
  }
  return f;
}

/**
 * The record of one group of games; `group` holds "ruleset" and "board_type". The results come from
 * the finished games, oldest first; the move figures from every game the user played in.
 */
function statsJson(played: readonly PlayedGame[], group: JsonRecord): JsonRecord {
  // Running games have no outcome and drop out here. The order matters below: the rating history
  // is built step by step, and the first of equal scores wins.
  const ordered = played
    .map((p) => p.outcome)
    .filter((o): o is Outcome => o !== undefined)
    .sort((a, b) => a.endedMs - b.endedMs);
  let rating = BASE_RATING;
  const history: JsonValue[] = [];
  let resigned = 0;
  let timedOut = 0;
  let best: Outcome | undefined;
  for (const o of ordered) {
    // The history records the rating after the game, so a first game lost gives 1184 as its first
    // point.
    rating += o.result === 'won' ? RATING_STEP : o.result === 'lost' ? -RATING_STEP : 0;
    history.push([localDateTime(o.endedMs), rating]);
    for (const e of o.game.referee.entries) {
      // A start entry belongs to no player, so it is passed over before the player is compared.
      // Entries of the opponent are skipped too, which leaves only the user's own resignations and
      // timeouts.
      if (e.type === 'start' || e.player !== o.position) continue;
      if (e.type === 'resign') resigned++;
      if (e.type === 'timeout') timedOut++;
    }
    // With the oldest game first, a strict comparison keeps the earliest of several games with the
    // same top score.
    if (best === undefined || o.score > best.score) best = o;
  }
  const total = ordered.reduce((sum, o) => sum + o.score, 0);
  // Gets all the games rather than the finished ones, so moves in a running game already count
  // here while its score does not.
  const f = moveFigures(played);
  // Each average tests its divisor first, because 0 / 0 is NaN, which JSON writes as null. A user
  // without games gets zeros, empty words and the base rating.
  return {
    ...group,
    ...counts(ordered),
    rating,
    games_resigned: resigned,
    games_timedout: timedOut,
    highest_move_score: f.bestMove.points,
    game_for_highest_move_score: f.bestMove.game,
    highest_word_score: f.bestWord.points,
    highest_scoring_word: f.bestWord.word,
    game_for_highest_word_score: f.bestWord.game,
    highest_bingo_count: f.mostBingos.count,
    game_for_highest_bingo_count: f.mostBingos.game,
    bingo_count: f.bingos,
    longest_word: f.longestWord.word,
    game_for_longest_word: f.longestWord.game,
    highest_game_score: best?.score ?? 0,
    game_for_highest_game_score: best?.game.id ?? 0,
    rating_history: history,
    average_word_score: f.words === 0 ? 0 : f.wordPoints / f.words,
    average_move_score: f.moves === 0 ? 0 : f.movePoints / f.moves,
    average_game_score: ordered.length === 0 ? 0 : total / ordered.length,
    word_count: f.words,
    move_count: f.moves,
  };
}

/** XML text, so that nothing of a username can become markup. */
function xmlText(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: "<" becomes
  // "&#60;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** A square picture in a colour of the user's own with the first letter of the username. */
export function avatarSvg(user: LocalUser, size: number): string {
  // 137 and 360 share no factor, so 360 consecutive ids get 360 different hues. Id 3 gives 411 %
  // 360 = 51.
  const hue = (user.id * 137) % 360;
  // Takes a whole grapheme, so an emoji or a letter with a combining mark is not cut in half. An
  // empty username shows "?".
  const first = graphemes.segment(user.username)[Symbol.iterator]().next().value?.segment ?? '?';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="hsl(${hue}, 55%, 45%)"/>` +
    `<text x="50" y="50" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="52" ` +
    `fill="#ffffff">${xmlText(first.toUpperCase())}</text></svg>`
  );
}

/**
 * Holds relationships and reports in memory only, so they last until a reset or the end of the
 * process. Accounts and games are read from the backend, and statistics are computed per request
 * instead of being stored.
 */
export class UserRoutes {
  /** Per user: the other user's id and the relationship type, in the order they were made. */
  private readonly relationships = new Map<number, Map<number, RelationshipType>>();
  readonly reports: StoredReport[] = [];

  constructor(private readonly backend: LocalBackend) {}

  private get accounts(): AccountStore {
    return this.backend.accounts;
  }

  /**
   * Empties both collections in place, so the handlers already registered on this object go on
   * working without a second register().
   */
  reset(): void {
    this.relationships.clear();
    this.reports.length = 0;
  }

  /**
   * Also refuses a request whose user id no longer has an account. Handlers that don't need the
   * user still call it for the error it throws.
   */
  private signedIn(ctx: RequestContext): LocalUser {
    const user = ctx.userId === undefined ? undefined : this.accounts.byId(ctx.userId);
    if (user === undefined) throw new ServerError('login_required');
    return user;
  }

  private userById(id: number): LocalUser {
    const user = this.accounts.byId(id);
    if (user === undefined) throw new ServerError('user_not_found');
    return user;
  }

  /**
   * Finished games outside the tutorial, from the side of userId. With an opponent only the games
   * they share remain; if the opponent is the user too, all of the user's games pass.
   */
  private outcomes(userId: number, opponentId?: number): Outcome[] {
    return this.backend.games
      .gamesOf(userId)
      .filter((g) => !g.isTutorial && (opponentId === undefined || g.playerIds.includes(opponentId)))
      .map((g) => outcome(g, userId))
      .filter((o): o is Outcome => o !== undefined);
  }

  /**
   * The counts are head to head and from the side of `me`: games_won is how often `me` beat
   * `other`.
   */
  private relationshipJson(me: LocalUser, other: LocalUser, type: RelationshipType): JsonRecord {
    return {
      user_id: other.id,
      username: other.username,
      avatar_updated: other.avatarUpdatedSeconds,
      type,
      ...namesJson(other),
      ...counts(this.outcomes(me.id, other.id)),
    };
  }

  /**
   * The first record covers all games and has no ruleset or board_type. One record follows for
   * each combination that occurs, in the order first met, so a user without games gets just the
   * overall one.
   */
  private statsList(userId: number): JsonRecord {
    const played = this.backend.games
      .gamesOf(userId)
      .filter((g) => !g.isTutorial)
      .map((game) => ({ game, position: game.playerIds.indexOf(userId), outcome: outcome(game, userId) }));
    const groups = new Map<string, PlayedGame[]>();
    for (const p of played) {
      const boardType = p.game.referee.board.id === STANDARD_BOARD.id ? 'normal' : 'random';
      // The id and board type are joined into one text because a Map compares object keys by
      // identity. The ruleset is turned back into a number when the key is split below.
      const key = `${p.game.referee.ruleset.id}/${boardType}`;
      groups.set(key, [...(groups.get(key) ?? []), p]);
    }
    const specific = [...groups].map(([key, list]) => {
      const [ruleset, boardType] = key.split('/');
      return statsJson(list, { ruleset: Number(ruleset), board_type: boardType });
    });
    return { result: [statsJson(played, {}), ...specific] };
  }

  register(): void {
    const r = this.backend.api;

    // A username that contains the text, or the exact e-mail address, without regard to case.
    r.post('user/search/', (ctx) => {
      this.signedIn(ctx);
      const query = ctx.body.username_or_email;
      if (typeof query !== 'string') throw badRequest('username_or_email must be a text');
      const wanted = query.trim().toLowerCase();
      // Every username contains the empty text, so a blank query must be caught here or it would
      // match all accounts.
      const found =
        wanted === ''
          ? []
          : this.accounts
              .all()
              .filter((u) => u.username.toLowerCase().includes(wanted) || u.email?.toLowerCase() === wanted);
      return {
        result: found.slice(0, SEARCH_LIMIT).map((u) => ({
          user_id: u.id,
          username: u.username,
          avatar_updated: u.avatarUpdatedSeconds,
          ...namesJson(u),
        })),
      };
    });

    r.get('user/relationships/', (ctx) => {
      const me = this.signedIn(ctx);
      // Map iteration follows insertion, which gives the list its order.
      const mine = this.relationships.get(me.id) ?? new Map();
      const list: JsonRecord[] = [];
      for (const [otherId, type] of mine) {
        const other = this.accounts.byId(otherId);
        // A relationship whose account is gone is left out of the answer but stays stored.
        if (other !== undefined) list.push(this.relationshipJson(me, other, type));
      }
      return { relationships: list };
    });

    r.post('relationship/create/', (ctx) => {
      const me = this.signedIn(ctx);
      const { type, id } = ctx.body;
      if (type !== 0 && type !== 1) throw badRequest('type must be 0 or 1');
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw badRequest('id must be a user id');
      if (id === me.id) throw new ServerError('illegal_user_self');
      const other = this.userById(id);
      const mine = this.relationships.get(me.id) ?? new Map<number, RelationshipType>();
      if (mine.get(id) === type) throw new ServerError('already_exists');
      // The limit applies only to a new id, so a user with 200 relationships can still change the
      // type of one.
      if (!mine.has(id) && mine.size >= RELATIONSHIP_LIMIT) throw new ServerError('limit_exceeded');
      // A changed type makes a new relationship, which goes last.
      mine.delete(id);
      mine.set(id, type);
      // Stored only after all checks have passed, so a refused first request leaves no empty map
      // behind.
      this.relationships.set(me.id, mine);
      return this.relationshipJson(me, other, type);
    });

    r.post('relationship/:id/delete/', (ctx) => {
      const me = this.signedIn(ctx);
      const id = parseId(ctx.params.id);
      // No map for this user and no such entry in it both end in the same error, so deleting twice
      // fails the second time.
      if (!this.relationships.get(me.id)?.delete(id)) throw new ServerError('unknown_id');
      return {};
    });

    r.post('user_report/create/', (ctx) => {
      const me = this.signedIn(ctx);
      const b = ctx.body;
      if (typeof b.user_id !== 'number') throw badRequest('user_id must be a user id');
      const reported = this.userById(b.user_id);
      const tags = b.tags;
      // An empty list passes, since every() is true for it.
      if (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string' && REPORT_TAGS.includes(t))) {
        throw badRequest(`tags must be a list of ${REPORT_TAGS.join(', ')}`);
      }
      if (typeof b.comment !== 'string') throw badRequest('comment must be a text');
      if (typeof b.attach_chat_log !== 'boolean') throw badRequest('attach_chat_log must be true or false');
      // An absent game_id is an error while null is accepted, so the client must say outright that
      // no game is meant.
      if (!('game_id' in b)) throw badRequest('game_id must be present');
      const gameId = b.game_id;
      if (gameId !== null) {
        if (typeof gameId !== 'number') throw badRequest('game_id must be a game id or null');
        const game = this.backend.games.anyGame(gameId);
        // The game must have both the reporter and the reported user as players; otherwise the
        // answer is the same as for a game that does not exist.
        if (game === undefined || !game.playerIds.includes(me.id) || !game.playerIds.includes(reported.id)) {
          throw new ServerError('unknown_id');
        }
      }
      this.reports.push({
        reporterId: me.id,
        userId: reported.id,
        tags: tags as string[],
        comment: b.comment,
        attachChatLog: b.attach_chat_log,
        gameId,
      });
      return {};
    });

    // Ids the server does not know are left out of the answer.
    r.get('user/profiles/facebook/:ids/', (ctx) => {
      this.signedIn(ctx);
      const wanted = new Set((ctx.params.ids ?? '').split(','));
      // The cast holds because signedIn has thrown if there was no user id.
      const me = ctx.userId as number;
      const result = this.accounts
        .all()
        .filter((u) => u.facebookUserId !== undefined && wanted.has(u.facebookUserId))
        .map((u) => ({
          user_id: u.id,
          username: u.username,
          avatar_updated: u.avatarUpdatedSeconds,
          fb_user_id: u.facebookUserId as string,
          ...namesJson(u),
          ...counts(this.outcomes(me, u.id)),
        }));
      return { result };
    });

    r.get('user/:id/profile/', (ctx) => {
      const me = this.signedIn(ctx);
      // A malformed id fails in parseId with unknown_id; a well-formed one without an account
      // gives user_not_found.
      const user = this.accounts.byId(parseId(ctx.params.id));
      if (user === undefined) throw new ServerError('user_not_found');
      return {
        id: user.id,
        username: user.username,
        avatar_updated: user.avatarUpdatedSeconds,
        ...namesJson(user),
        created: user.createdSeconds,
        games_count: this.backend.games.gamesOf(user.id).length,
        ...counts(this.outcomes(me.id, user.id)),
      };
    });

    r.get('user/:id/public_statistics_all/', (ctx) => {
      const me = this.signedIn(ctx);
      const user = this.accounts.byId(parseId(ctx.params.id));
      if (user === undefined) throw new ServerError('user_not_found');
      // A user can read their own statistics here even with public statistics switched off.
      if (!user.publicStatsEnabled && user.id !== me.id) throw new ServerError('access_denied');
      return this.statsList(user.id);
    });

    r.get('user/personal_stats_all/', (ctx) => this.statsList(this.signedIn(ctx).id));

    if (this.backend.options.testHooks) {
      // Registered on the separate test API and only with the option set; the other routes here
      // store reports but don't return them.
      this.backend.testApi.get('user_reports/', () => ({
        reports: this.reports.map((rep) => ({
          reporter_id: rep.reporterId,
          user_id: rep.userId,
          tags: [...rep.tags],
          comment: rep.comment,
          attach_chat_log: rep.attachChatLog,
          game_id: rep.gameId,
        })),
      }));
    }
  }
}

/** Adds the user requests to the backend's API, with the test hook that lists the reports. */
export function registerUserRoutes(backend: LocalBackend): void {
  const routes = new UserRoutes(backend);
  routes.register();
  // The hook holds this same instance, so a backend reset reaches the data that the handlers use.
  backend.resetHooks.push(() => routes.reset());
}

/** Whether a request path is one of the avatar pictures. */
export function isAvatarPath(pathname: string): boolean {
  // The slash keeps out the bare avatar path and longer names that merely begin with it.
  return pathname.startsWith(`${AVATAR_PATH}/`);
}

/** Answers a request under the avatar path: /avatars/{full|256|1024}/{user id}. */
export function serveAvatar(
  accounts: AccountStore,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): void {
  // Expects a path that isAvatarPath accepts. "/avatars/256/7" gives size "256", id "7" and an
  // empty rest; a further segment, even from a trailing slash, leads to a 404.
  const [size, id, ...rest] = url.pathname.slice(AVATAR_PATH.length + 1).split('/');
  const pixels = AVATAR_SIZES.get(size);
  // Tests for digits first because Number alone would read "1e3" as 1000.
  const user = /^\d+$/.test(id ?? '') ? accounts.byId(Number(id)) : undefined;
  const cors = { 'access-control-allow-origin': '*' };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...cors, allow: 'GET, HEAD' }).end();
    return;
  }
  if (pixels === undefined || user === undefined || rest.length > 0) {
    res.writeHead(404, cors).end();
    return;
  }
  // An uploaded picture is served at every size; the client scales it.
  const uploaded = user.uploadedAvatar;
  // The SVG becomes a Buffer so that content-length counts bytes; a non-ASCII letter has more
  // bytes than characters.
  const body = uploaded?.bytes ?? Buffer.from(avatarSvg(user, pixels));
  res.writeHead(200, {
    ...cors,
    'content-type': uploaded?.contentType ?? 'image/svg+xml',
    'content-length': String(body.length),
    // The address carries the avatar's time, so a changed avatar has a new address.
    'cache-control': 'public, max-age=86400',
  });
  // HEAD gets the same headers as GET, including the length, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}
