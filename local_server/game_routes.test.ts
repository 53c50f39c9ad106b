/*
 * Drives the game requests over HTTP and checks the JSON envelopes that come back. A test usually
 * sets up a game through the test hooks, which can fix racks, draws and the clock, then acts as
 * one or more signed-in users. It reads the result back as a player, who sees only their own
 * secrets, or through a hook that also shows the hidden state. All tests share one server, so the
 * reset before each of them keeps games, invitations and the clock from leaking into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoardTiles, standardBoard, PositionedTile, Tile } from '#/models/board';
import { getPendingScore } from '#/game/move_utils/move_utils';
import { rulesetById } from './catalog';
import { TUTOR_DELAY_MS } from './game_store';
import { startTestServer } from './test_server';
import { signInAs } from './test_login';

/**
 * JSON.parse returns any, so the compiler checks no field read from an answer; a misspelt name
 * shows up only as undefined at run time.
 */
type Json = ReturnType<typeof JSON.parse>;

const server = startTestServer();

// The callback runs after the module has loaded, which is why it may use testHook although that
// constant is set further down.
beforeEach(async () => {
  await testHook('reset/', {});
});

const testHook = (path: string, body?: Json): Promise<Json> => server.hook(path, body);

/** A signed-in user of the API: answers are the envelope as sent. */
class User {
  constructor(
    readonly name: string,
    private readonly cookie: string,
  ) {}

  /**
   * Signs in through the test login and keeps the cookie in the object, so several users can act
   * side by side in one test.
   */
  static async signIn(username: string): Promise<User> {
    const { cookie } = await signInAs(server.base, username);
    return new User(username, cookie);
  }

  async get(path: string): Promise<Json> {
    return this.send('GET', path);
  }

  /**
   * Without a body this sends an empty JSON object, whereas ok() called without one sends no body
   * at all; the pass and resign requests are made both ways.
   */
  async post(path: string, body: Json = {}): Promise<Json> {
    return this.send('POST', path, body);
  }

  /** The content of a success; fails the test on an error envelope. */
  async ok(method: 'GET' | 'POST', path: string, body?: Json): Promise<Json> {
    const envelope = await this.send(method, path, body);
    // The method and path are the failure message, which tells apart the many calls a test makes.
    expect(envelope, `${method} ${path}`).toMatchObject({ status: 'success' });
    return envelope.content;
  }

  /**
   * Reads one game through the list route. That route silently leaves out games the user does not
   * play, so the length check is what catches a wrong user or id.
   */
  async game(id: number): Promise<Json> {
    const { games } = await this.ok('GET', `games/${id}/?known_tile_points&known_boards&game_format=log`);
    expect(games).toHaveLength(1);
    return games[0];
  }

  /**
   * Expects HTTP 200 even for refusals, since those travel in the envelope. A request answered
   * with another status, such as the 400 for a malformed body, fails here, so such requests cannot
   * be tested through this class.
   */
  private async send(method: string, path: string, body?: Json): Promise<Json> {
    const res = await fetch(`${server.base}/ts/${path}`, {
      method,
      headers: { 'content-type': 'application/json', cookie: this.cookie },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    return res.json();
  }
}

/**
 * The bag is drawn from the front: a move of five tiles brings A to E, a swap of two brings A and
 * B.
 */
const FIRST_DRAWS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'I'];

/** Alice (to move first) and Bob in an English game with known racks and draws. */
async function aliceAndBob(
  racks = [
    ['H', 'O', 'U', 'S', '*', 'Q', 'Z'],
    ['T', 'E', 'A', 'R', 'S', 'N', 'L'],
  ],
): Promise<{ alice: User; bob: User; gameId: number }> {
  // The racks follow the order of the players, so the first rack is Alice's. She sits at position
  // 0 and has the first turn.
  const { game_id } = await testHook('game/', {
    player1: 'alice',
    player2: 'bob',
    ruleset: 0,
    racks,
    bag: FIRST_DRAWS,
  });
  return { alice: await User.signIn('alice'), bob: await User.signIn('bob'), gameId: game_id };
}

/**
 * Covers x 3 to 7 of row 7, so the last tile lies on the centre square. That tile is the blank
 * from Alice's rack, played as an E.
 */
const HOUSE = [
  [3, 7, 'H'],
  [4, 7, 'O'],
  [5, 7, 'U'],
  [6, 7, 'S'],
  [7, 7, '*E'],
];

/**
 * Reduces a log to its event types in order, for tests that care only about what happened.
 */
const types = (game: Json): string[] => game.game_log.map((e: Json) => e.type);

describe('a move', () => {
  it('shows in both logs, with the draw and the start rack only for their owner', async () => {
    const { alice, bob, gameId } = await aliceAndBob();

    const { game } = await alice.ok('POST', `game/${gameId}/move/?game_format=log`, {
      move: HOUSE,
      words: ['HOUSE'],
      ruleset: 0,
    });
    // Entry 0 is the start of the game, so the move is entry 1. Five tiles placed means five
    // drawn.
    expect(game.game_log[1]).toMatchObject({
      type: 'move',
      player: 0,
      tiles: HOUSE,
      new_tiles: FIRST_DRAWS.slice(0, 5),
    });
    // Racks stand in position order, and the opponent's is null rather than left out, so the index
    // still tells whose rack it is.
    expect(game.game_log[0].tiles).toEqual([['H', 'O', 'U', 'S', '*', 'Q', 'Z'], null]);

    const seen = await bob.game(gameId);
    expect(types(seen)).toEqual(['start', 'move']);
    expect(seen.game_log[0].tiles).toEqual([null, ['T', 'E', 'A', 'R', 'S', 'N', 'L']]);
    expect(seen.game_log[1]).toMatchObject({ player: 0, tiles: HOUSE });
    // For the opponent the key is absent altogether, unlike the start racks, which are sent as
    // null.
    expect(seen.game_log[1]).not.toHaveProperty('new_tiles');
    // The position is the same for both viewers, while is_local depends on who asks: here Bob.
    expect(seen.players.map((p: Json) => [p.username, p.position, p.is_local])).toEqual([
      ['alice', 0, false],
      ['bob', 1, true],
    ]);

    // The referee's score is the app's own live score of the placement.
    const ruleset = rulesetById(0)!;
    // Rebuilds the placement from its wire form: "*E" becomes an E worth 0, and a plain letter
    // takes its value from the ruleset.
    const placed = HOUSE.map(([x, y, l]) => {
      const letter = String(l);
      const tile = letter.startsWith('*')
        ? Tile.of(letter.slice(1), 0)
        : Tile.of(letter, ruleset.tileValue.get(letter)!);
      return PositionedTile.of(tile, Number(x), Number(y));
    });
    // The hook shows both racks and the scores, which no single player's view of a running game
    // reveals.
    const hidden = await testHook(`game/${gameId}/`);
    expect(hidden.scores).toEqual([getPendingScore(standardBoard, BoardTiles.empty(), placed), 0]);
    // Q and Z were not played and keep their place at the front; the five new tiles follow them.
    expect(hidden.racks[0]).toEqual(['Q', 'Z', ...FIRST_DRAWS.slice(0, 5)]);
    expect(hidden.current_player).toBe(1);
  });

  it('is refused with the reason the client needs', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    // Each case holds a label, the user who moves, the tiles and the part of the error content to
    // expect. All run on the same untouched game, so each must break just the rule it names.
    const cases: [string, User, Json, Json][] = [
      [
        'unknown word',
        alice,
        [
          [7, 7, 'Q'],
          [8, 7, 'Z'],
        ],
        { type: 'illegal_word', illegal_words: ['QZ'] },
      ],
      [
        'tile not on the rack',
        alice,
        [
          [7, 7, 'H'],
          [8, 7, 'A'],
        ],
        { type: 'illegal_tiles' },
      ],
      [
        'letter the ruleset lacks',
        alice,
        [
          [7, 7, 'H'],
          [8, 7, '*1'],
        ],
        { type: 'illegal_tiles' },
      ],
      [
        'off the centre',
        alice,
        [
          [0, 0, 'H'],
          [1, 0, 'O'],
        ],
        { type: 'illegal_move' },
      ],
      [
        'two tiles on one square',
        alice,
        [
          [7, 7, 'H'],
          [7, 7, 'O'],
        ],
        { type: 'illegal_move' },
      ],
      [
        'off the board',
        alice,
        [
          [14, 7, 'H'],
          [15, 7, 'O'],
        ],
        { type: 'illegal_move' },
      ],
      [
        'not your turn',
        bob,
        [
          [7, 7, 'T'],
          [8, 7, 'E'],
        ],
        { type: 'not_your_turn' },
      ],
    ];
    // The label goes into the assertion as its message, as the cases share one expect. Null words
    // and ruleset show that the server judges the move without them.
    for (const [what, user, move, content] of cases) {
      const answer = await user.post(`game/${gameId}/move/?game_format=log`, {
        move,
        words: null,
        ruleset: null,
      });
      // The envelope must match exactly, but the content may carry more fields than the case
      // lists.
      expect(answer, what).toEqual({ status: 'error', content: expect.objectContaining(content) });
    }
    // Nothing refused reached the log.
    expect(types(await alice.game(gameId))).toEqual(['start']);
  });

  it('judges the cross words too', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    // HOUSE puts its O at x 4 and its U at x 5 of row 7, directly above the two tiles Bob plays
    // next.
    await alice.ok('POST', `game/${gameId}/move/`, { move: HOUSE });
    // TE under the O and U of HOUSE is a word; the cross words OT and UE are not.
    const answer = await bob.post(`game/${gameId}/move/`, {
      move: [
        [4, 8, 'T'],
        [5, 8, 'E'],
      ],
    });
    // Only the failing words are listed, in board order from left to right; TE is left out because
    // it is valid.
    expect(answer.content).toEqual({ type: 'illegal_word', illegal_words: ['OT', 'UE'] });
  });
});

describe('swap, pass and resignation', () => {
  it('logs a swap with its tiles for the swapper and only the count for the other', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    const { game } = await alice.ok('POST', `game/${gameId}/swap/?game_format=log`, { tiles: ['Q', ''] });
    // The swapper sees both the tiles given up and those drawn, the first two of the known bag.
    expect(game.game_log[1]).toMatchObject({
      type: 'swap',
      tile_count: 2,
      tiles: ['Q', '*'],
      new_tiles: ['A', 'B'],
    });
    const seen = (await bob.game(gameId)).game_log[1];
    // An exact match, so it fails if the tiles or the draw ever reach the opponent.
    expect(seen).toEqual({ type: 'swap', timestamp: expect.any(Number), player: 0, tile_count: 2 });
    // Alice holds no T either, so this also fixes the order of the checks: the turn is judged
    // before the tiles.
    expect((await alice.post(`game/${gameId}/swap/`, { tiles: ['T'] })).content.type).toBe('not_your_turn');
    // Now it is Bob's turn, and the answer is about the tile: his rack has no Q.
    expect((await bob.post(`game/${gameId}/swap/`, { tiles: ['Q'] })).content.type).toBe('illegal_tiles');
  });

  it('ends the game after three passes in a row', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    await alice.ok('POST', `game/${gameId}/pass/?game_format=log`);
    await bob.ok('POST', `game/${gameId}/pass/?game_format=log`);
    // Two passes, one from each player, are not enough to end the game; the hook tells this
    // directly.
    expect((await testHook(`game/${gameId}/`)).running).toBe(true);
    const { game } = await alice.ok('POST', `game/${gameId}/pass/?game_format=log`);
    // The start entry is cut off, which leaves the three passes with their players.
    expect(game.game_log.slice(1).map((e: Json) => [e.type, e.player])).toEqual([
      ['pass', 0],
      ['pass', 1],
      ['pass', 0],
    ]);
    expect((await testHook(`game/${gameId}/`)).running).toBe(false);
    // The next turn would have been Bob's, so the refusal comes from the end of the game and not
    // from the turn.
    expect((await bob.post(`game/${gameId}/pass/`)).content.type).toBe('game_over');
    // Over, the game hides no rack: each screen settles both racks as the referee did.
    expect((await bob.game(gameId)).game_log[0].tiles).toEqual([
      ['H', 'O', 'U', 'S', '*', 'Q', 'Z'],
      ['T', 'E', 'A', 'R', 'S', 'N', 'L'],
    ]);
  });

  it('logs a resignation and ends the game', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    await alice.ok('POST', `game/${gameId}/move/`, { move: HOUSE });
    const { game } = await bob.ok('POST', `game/${gameId}/resign/?game_format=log`);
    // The log holds start, move and resignation, which makes the resignation entry 2, carrying the
    // position of the player who gave up.
    expect(game.game_log[2]).toEqual({ type: 'resign', timestamp: expect.any(Number), player: 1 });
    expect((await alice.game(gameId)).game_log[2]).toMatchObject({ type: 'resign', player: 1 });
    // The turn would be Alice's after Bob, yet the answer is game_over.
    expect((await alice.post(`game/${gameId}/pass/`)).content.type).toBe('game_over');
  });
});

describe('game list and status', () => {
  it('gives the same updated time in the status as in the game, new with every change', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    // A still clock must not hide a change from a client that compares times.
    await testHook('clock/', { now_seconds: 1_700_000_000.5, pinned: true });
    const updates: number[] = [];
    // The users alternate because each pass hands over the turn. The third pass also ends the
    // game, so the last round covers a change that finishes it.
    for (const user of [alice, bob, alice]) {
      await user.ok('POST', `game/${gameId}/pass/`);
      const status = await bob.ok('GET', 'user/status/');
      const game = await bob.game(gameId);
      // Exact equality ties the two answers together: a client that compares the status with its
      // stored game must find the same number.
      expect(status.games).toEqual([
        { id: gameId, chat_count: 0, read_chat_count: 0, updated: game.updated },
      ]);
      updates.push(game.updated);
    }
    // With the clock pinned, all three passes happen at the same moment, so a bare timestamp would
    // give equal values here.
    expect(updates[1]).toBeGreaterThan(updates[0]);
    expect(updates[2]).toBeGreaterThan(updates[1]);
  });

  it('sends each ruleset and board unless the client knows it', async () => {
    const alice = await User.signIn('alice');
    // Two games share ruleset 0 and the standard board, while the third differs in both; this lets
    // the test see repeated entries as well as missing ones.
    await testHook('game/', { player1: 'alice', player2: 'bob', ruleset: 0 });
    await testHook('game/', { player1: 'alice', player2: 'carol', ruleset: 0 });
    await testHook('game/', { player1: 'carol', player2: 'alice', ruleset: 7, board_type: 'random' });

    const all = await alice.ok('GET', 'user/games/detail/?known_tile_points&known_boards&game_format=log');
    expect(all.games.map((g: Json) => g.ruleset)).toEqual([0, 0, 7]);
    const randomId = all.games[2].board;
    // The standard board has id 0, so a shuffled layout needs another id or a client would mix up
    // the two.
    expect(randomId).not.toBe(0);
    // Three games but two rulesets: the second game adds nothing, and the order is that of first
    // use.
    expect(all.rulesets.map((r: Json) => r.ruleset)).toEqual([0, 7]);
    // Compares the key names in their order as well, so reordering the fields on the wire fails
    // this line.
    expect(Object.keys(all.rulesets[0])).toEqual(['ruleset', 'language_code', 'tile_points', 'tile_counts']);
    expect(all.boards.map((b: Json) => b.board_id)).toEqual([0, randomId]);
    expect(all.boards[0].board).toEqual(standardBoard.toJson().board);

    const some = await alice.ok(
      'GET',
      `user/games/detail/?known_tile_points=0%2C7&known_boards=0&game_format=log`,
    );
    expect(some.rulesets).toEqual([]);
    expect(some.boards.map((b: Json) => b.board_id)).toEqual([randomId]);
  });

  it('asks for a login on every game request without one', async () => {
    const anonymous = new User('nobody', '');
    for (const [method, path] of [
      ['GET', 'user/games/detail/'],
      ['GET', 'user/status/'],
      ['POST', 'game/1/pass/'],
      ['POST', 'random_request/create/'],
    ]) {
      // No game has been made since the reset, so the pass on game 1 also shows that the login is
      // checked before the game is looked up.
      const answer = method === 'GET' ? await anonymous.get(path) : await anonymous.post(path);
      expect(answer, path).toEqual({ status: 'error', content: { type: 'login_required' } });
    }
  });

  it("keeps others' games from a user", async () => {
    const { gameId } = await aliceAndBob();
    const carol = await User.signIn('carol');
    // A request on a single game is refused with unknown_id, the same type a malformed id gets,
    // while the list request below leaves the game out and succeeds.
    expect((await carol.post(`game/${gameId}/pass/`)).content.type).toBe('unknown_id');
    expect((await carol.ok('GET', `games/${gameId}/?known_tile_points&known_boards`)).games).toEqual([]);
  });
});

describe('chat', () => {
  it('counts messages for the status and keeps each reader its own count', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    const { sent } = await alice.ok('POST', `game/${gameId}/chat/send/`, { message: 'Good luck!' });
    expect((await bob.ok('GET', 'user/status/')).games[0]).toMatchObject({
      chat_count: 1,
      read_chat_count: 0,
    });
    // Sending counts as reading for the sender, so Alice has nothing unread after her own message.
    expect((await alice.ok('GET', 'user/status/')).games[0]).toMatchObject({
      chat_count: 1,
      read_chat_count: 1,
    });
    // The sender is given as a player id, not a name, and the time equals the one the send request
    // returned.
    expect((await bob.ok('GET', `game/${gameId}/chat/`)).messages).toEqual([
      { sender: (await alice.game(gameId)).players[0].id, sent, message: 'Good luck!' },
    ]);
    // Bob claims five messages read where only one exists; the server stores min(5, 1) = 1.
    await bob.ok('POST', `game/${gameId}/read_chat_count/`, { read_chat_count: 5 });
    expect((await bob.game(gameId)).read_chat_count).toBe(1);
    expect((await bob.post(`game/${gameId}/chat/send/`, { message: 'x'.repeat(501) })).content.type).toBe(
      'message_length',
    );
  });

  it('takes 500 code points and 1500 messages a game, and refuses more with their error types', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    // Each of these emoji takes two UTF-16 units, so the text has a length of 1000 in JavaScript.
    // That it is accepted shows the limit counts code points.
    const longest = '👍'.repeat(500);
    await alice.ok('POST', `game/${gameId}/chat/send/`, { message: longest });
    // One more character makes 501 code points.
    expect((await bob.post(`game/${gameId}/chat/send/`, { message: `${longest}!` })).content.type).toBe(
      'message_length',
    );
    // The store takes the messages up to the last one the limit allows, which goes by request.
    const chat = server.backend.games.anyGame(gameId)!.chat;
    // The first message is already there and serves as the pattern. Filling up to 1499 leaves room
    // for just one more, sent by request as number 1500.
    while (chat.length < 1499) chat.push({ ...chat[0], message: `${chat.length}` });
    await bob.ok('POST', `game/${gameId}/chat/send/`, { message: 'the last' });
    expect((await bob.post(`game/${gameId}/chat/send/`, { message: 'one more' })).content.type).toBe(
      'message_count',
    );
    expect((await bob.ok('GET', `game/${gameId}/chat/`)).messages).toHaveLength(1500);
  });

  it('keeps the flags per player', async () => {
    const { alice, bob, gameId } = await aliceAndBob();
    await alice.ok('POST', `game/${gameId}/chat/mute/`, { chat_muted: true });
    await alice.ok('POST', `game/${gameId}/hide/`, { hidden: true });
    await alice.ok('POST', `game/${gameId}/seen_finished/set/`);
    // Alice has set all three flags; Bob's view of the same game must still show the defaults.
    expect(await alice.game(gameId)).toMatchObject({ chat_muted: true, hidden: true, seen_finished: true });
    expect(await bob.game(gameId)).toMatchObject({ chat_muted: false, hidden: false, seen_finished: false });
  });
});

describe('new games', () => {
  it('makes a game of an accepted invitation, the invitee to move', async () => {
    const alice = await User.signIn('alice');
    const bob = await User.signIn('bob');
    const { invitation } = await alice.ok('POST', 'invite/new/', {
      invitee: 'bob',
      ruleset: 5,
      board_type: 'normal',
    });
    expect(invitation).toMatchObject({ inviter: 'alice', invitee: 'bob', ruleset: 5, board_type: 'normal' });
    // The first invitation is still open, so the same invitee, ruleset and board type count as a
    // duplicate.
    expect(
      (await alice.post('invite/new/', { invitee: 'bob', ruleset: 5, board_type: 'normal' })).content.type,
    ).toBe('duplicate_invite');
    expect(
      (await alice.post('invite/new/', { invitee: 'alice', ruleset: 5, board_type: 'normal' })).content.type,
    ).toBe('illegal_user_self');
    expect((await bob.ok('GET', 'user/status/')).invites_received).toEqual([invitation]);
    // The inviter cannot accept on the invitee's behalf; the invitation stays open for Bob.
    expect((await alice.post(`invite/${invitation.id}/accept/`)).content.type).toBe('access_denied');

    const created = await bob.ok('POST', `invite/${invitation.id}/accept/?game_format=log`);
    // The answer brings the ruleset and the board along with the game, and the game's board id
    // must match the board sent.
    expect(created.ruleset.ruleset).toBe(5);
    expect(created.board.board_id).toBe(created.game.board);
    // Position 0 moves first, so the order of the players shows that the invitee begins.
    expect(created.game.players.map((p: Json) => p.username)).toEqual(['bob', 'alice']);
    expect(created.game.game_log[0].tiles[0]).toHaveLength(7);
    // Accepting uses up the invitation, so it also vanishes from the inviter's list.
    expect((await alice.ok('GET', 'user/status/')).invites_sent).toEqual([]);
    expect((await alice.game(created.game.id)).id).toBe(created.game.id);
  });

  it('pairs random requests of the same ruleset and board type', async () => {
    const [alice, bob, carol] = await Promise.all(['alice', 'bob', 'carol'].map((n) => User.signIn(n)));
    const ask = (user: User, board_type: string) =>
      user.ok('POST', 'random_request/create/', { ruleset: 2, board_type });
    expect((await ask(alice, 'normal')).request_status).toBe('request_scheduled');
    // Alice's second request matches her first in everything, yet no game results: nobody is
    // paired with themselves.
    expect((await ask(alice, 'normal')).request_status).toBe('request_scheduled');
    // Bob asks for the same ruleset but a random board, which must not match Alice's waiting
    // requests.
    expect((await ask(bob, 'random')).request_status).toBe('request_scheduled');
    const answer = await ask(carol, 'normal');
    expect(answer).toMatchObject({
      request_status: 'game_created',
      request: { ruleset: 2, board_type: 'normal' },
    });

    const games = (await carol.ok('GET', 'user/games/detail/?known_tile_points&known_boards')).games;
    // Carol completed the pair and is listed first, ahead of Alice, who had been waiting.
    expect(games.map((g: Json) => g.players.map((p: Json) => p.username))).toEqual([['carol', 'alice']]);
    // Only one of Alice's two requests was used for the game; the other keeps waiting.
    expect((await alice.ok('GET', 'user/status/')).random_requests).toHaveLength(1);
    expect((await bob.ok('GET', 'user/status/')).random_requests).toHaveLength(1);
  });

  it('starts the tutorial with the first word on the rack and an opponent that answers', async () => {
    const player = await User.signIn('newcomer');
    // Pinning the clock keeps the opponent's answer from falling due until the test moves the
    // time.
    await testHook('clock/', { now_seconds: 1_800_000_000, pinned: true });
    const { game } = await player.ok('POST', 'game/create_tutorial/?game_format=log', { ruleset: 0 });
    expect(game.is_tutorial).toBe(true);
    const rack: string[] = game.game_log[0].tiles[0];
    expect(rack.slice(0, 5)).toEqual(['H', 'O', 'U', 'S', 'E']);

    // The letters take x 3 to 7 of row 7, so the last one covers the centre.
    await player.ok('POST', `game/${game.id}/move/`, {
      move: ['H', 'O', 'U', 'S', 'E'].map((l, i) => [3 + i, 7, l]),
    });
    expect(types(await player.game(game.id))).toEqual(['start', 'move']);
    // Moves the clock one second past the opponent's delay, so the result does not hang on the
    // exact boundary.
    await testHook('clock/', { advance_seconds: TUTOR_DELAY_MS / 1000 + 1 });
    const after = await player.game(game.id);
    // The opponent swaps its whole rack. The exact match also shows that its tiles stay hidden
    // from the player.
    expect(after.game_log[2]).toEqual({
      type: 'swap',
      timestamp: expect.any(Number),
      player: 1,
      tile_count: 7,
    });
  });

  it('answers the tournament link and refuses Facebook invitations', async () => {
    const alice = await User.signIn('alice');
    const { url } = await alice.ok('GET', 'tournaments/tloh_link/');
    expect(new URL(url).protocol).toBe('https:');
    const answer = await alice.post('invite/new/facebook/', {
      invitee: '123',
      ruleset: 0,
      board_type: 'normal',
    });
    expect(answer.status).toBe('error');
  });
});
