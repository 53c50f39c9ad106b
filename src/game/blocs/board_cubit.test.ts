/*
 * Drives the board cubit against a fake repository, ad plugin, login and analytics, and checks the
 * state it publishes. A turn action leaves a request waiting in the repository; the test takes it,
 * answers or fails it, then awaits the action and reads state, message, log and events. The clock
 * is faked, so delays such as the one before an interstitial move when a test advances it. Rack
 * edits are checked without waiting, since they must show in the state at once. The last part
 * derives the tutorial step from the move log, the rack and the order of players.
 */
import { asyncScheduler, observeOn } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { AnalyticsEvent, AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import {
  DuplicateInvitationException,
  GameLimitExceededException,
  IllegalMoveReason,
  IllegalWordException,
  NotYourTurnException,
} from '#/models/api_exception';
import { HttpException } from '#/api/http_transport';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { InMemoryKeyValueStore, type InitialValue } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { CommonUserMessage } from '#/api/common_user_message';
import { logs } from '#test/utils/logs';
import { GameLogEntry } from '#/game/models/game_log_entry';
import { standardBoard, Tile } from '#/models/board';
import { BoardType } from '#/game/models/board_type';
import { type Game } from '#/game/models/game';
import { A, B, C, D, deal, makeGame, makePlayer, move, pass, t } from '#test/game/models/game_builder';
import { IllegalRackStateException } from '#/game/models/rack';
import { Ruleset } from '#/game/models/ruleset';
import { BoardCubit, type BoardAuthUser } from './board_cubit';
import {
  FakeAdPlugin,
  FakeAuthRepository,
  FakeGameRepository,
  gameWithRack,
  rackWith,
} from '#test/game/blocs/board_cubit_fakes';
import { BoardState, BoardStateUserMessage, TutorialState } from './board_state';

/** Each entry of the local rack by index: its square, or its slot on the rack. */
function rackText(state: BoardState): string {
  // Needs a state with a game; the non-null assertion would throw on one without. An entry reads
  // "7,7" for a square and "s5" for a rack slot, so a comma in the text means that a tile lies on
  // the board.
  return state
    .game!.snapshot.localPlayer.rack.tilePlacements.map((p) =>
      p.type === 'board' ? `${p.x},${p.y}` : p.type === 'rack' ? `s${p.slot}` : p.type,
    )
    .join(' ');
}

/**
 * A full account created years ago is past the ad-free grace period, so interstitials are due
 * unless a test passes another user.
 */
const longAgo: BoardAuthUser = { isGuest: false, created: new Date(Date.UTC(2020, 0, 1)) };

// Game 7: the local player is to move with AB laid on the centre row, a legal first move.
const ready = gameWithRack(
  [deal],
  rackWith(
    [
      [A, 7, 7],
      [B, 8, 7],
    ],
    [C, D, A, B, C],
  ),
);
/**
 * The game as the server returns it once the move is accepted: the same two tiles, now in the log
 * as the move of player 0.
 */
const answered = makeGame([
  deal,
  move(0, [
    [A, 7, 7],
    [B, 8, 7],
  ]),
]);

/**
 * For the game id and the user, null is a value of its own, meaning no game and nobody signed in.
 * Leaving the field out selects the default instead.
 */
interface SetUp {
  games?: Game[];
  gid?: number | null;
  user?: BoardAuthUser | null;
  settings?: Record<string, InitialValue>;
}

/**
 * The defaults apply to undefined alone, so an explicit null for the game id or user reaches the
 * cubit. Each call builds new fakes, and no request, event or setting is carried over between
 * tests.
 */
function setUp({ games = [ready], gid = 7, user = longAgo, settings = {} }: SetUp = {}) {
  const repository = new FakeGameRepository(...games);
  const auth = new FakeAuthRepository(user);
  const appSettings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys, settings));
  const ads = new FakeAdPlugin();
  const analytics = new RecordingAnalytics();
  const cubit = new BoardCubit(gid, repository, auth, appSettings, ads, analytics);
  const states: BoardState[] = [];
  // Subscribed right after construction, so the list covers what the cubit publishes during the
  // test.
  cubit.stream.subscribe((s) => states.push(s));
  return { repository, auth, appSettings, ads, analytics, cubit, states };
}

/** Lets every settled promise run on, without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Must run before the cubit is built, so that timers it starts belong to the fake clock and wait
// for the test to advance it.
beforeEach(() => vi.useFakeTimers());

describe('following the game', () => {
  it('starts from the settings and the game the repository holds', () => {
    const { cubit } = setUp({ settings: { confirm_play: true, start_zoomed_in: false } });
    expect(cubit.state.game).toBe(ready);
    expect(cubit.state.confirmPlay).toBe(true);
    expect(cubit.state.startZoomedIn).toBe(false);
    expect(cubit.state.canPerformMove).toBe(true);
  });

  it('shows each game the repository publishes, and none once it has gone', () => {
    const { repository, cubit } = setUp();
    // Takes tile 0 back to the rack; of the two tiles laid on the board one is left.
    repository.moveToRack(7, 0, 2);
    expect(cubit.state.game?.snapshot.localPlayer.rack.boardPlacements).toHaveLength(1);
    // Called without arguments it publishes an empty list, which is how a game that has gone looks
    // to the cubit.
    repository.setGames();
    expect(cubit.state.game).toBeNull();
  });

  it('follows the confirm-play setting', () => {
    const { appSettings, cubit } = setUp();
    appSettings.setConfirmPlay(true);
    expect(cubit.state.confirmPlay).toBe(true);
  });

  // Three passes in a row after the deal make this a finished game. It has id 8 so that the
  // candidate rematch with id 9 can stand beside it in the repository.
  const finished = makeGame([deal, pass(0), pass(1), pass(0)], { id: 8 });
  const rematchGame = (log: GameLogEntry[], changes = {}) => makeGame(log, { id: 9, ...changes });
  it.each([
    ['no moves yet', rematchGame([deal]), true],
    ['one move', rematchGame([deal, pass(0)]), true],
    ['two moves', rematchGame([deal, pass(0), pass(1)]), false],
    ['another ruleset', rematchGame([deal], { ruleset: Ruleset.of(3, 'da', { A: 1 }, { A: 9 }) }), false],
    ['another board type', rematchGame([deal], { board: standardBoard }), false],
    [
      'another opponent',
      rematchGame([deal], { players: [makePlayer(1, true), makePlayer(5, false)] }),
      false,
    ],
  ])('a finished game knows a rematch has started: %s', (_, other, expected) => {
    expect(setUp({ games: [finished, other], gid: 8 }).cubit.state.hasStartedNewGame).toBe(expected);
  });

  // The second game would count as a rematch by its opponent, ruleset, board type and empty log;
  // it is the running state of the shown game that rules it out.
  it('never marks a running game as rematched', () => {
    const { cubit } = setUp({ games: [makeGame([deal]), makeGame([deal], { id: 9 })] });
    expect(cubit.state.hasStartedNewGame).toBe(false);
  });

  // Evaluated while the tests are being collected, before the clock is faked, so at run time an
  // account is slightly older than its row says. That is harmless for the limit: 14 minutes leaves
  // a minute of room, and 15 can only be exceeded.
  const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);
  // Swaps alternate between players 0 and 1. Passes would not do for a long log, because three in
  // a row finish the game.
  const swaps = (n: number) =>
    Array.from({ length: n }, (_, i) => GameLogEntry.swap(t(1), i % 2, 0, null, null));
  // The guest accounts are an hour old, well past the 15 minutes that end the period for a full
  // account, so their rows depend on the moves. With 9 swaps player 0 has made 5 and player 1 has
  // made 4; with 10 both have made 5. The limit is thus not on the local player's moves alone.
  it.each([
    ['nobody is signed in', null, 0, true],
    ['the account is 14 minutes old', { isGuest: false, created: minutesAgo(14) }, 0, true],
    ['the account is 15 minutes old', { isGuest: false, created: minutesAgo(15) }, 0, false],
    ['a guest with 9 moves', { isGuest: true, created: minutesAgo(60) }, 9, true],
    ['a guest with 10 moves', { isGuest: true, created: minutesAgo(60) }, 10, false],
  ])('ad-free grace period when %s', (_, user, moves, expected) => {
    const games = [makeGame([deal, ...swaps(moves)])];
    expect(setUp({ games, user }).cubit.state.isInAdFreeGracePeriod).toBe(expected);
  });
});

describe('turn actions', () => {
  it('plays the move once while it waits, then shows the answer and counts the move', async () => {
    const { repository, cubit, analytics, appSettings } = setUp();
    const first = cubit.playMove();
    // Called before the first request is answered, as a double tap would do.
    const second = cubit.playMove();
    expect(cubit.state.isMoving).toBe(true);
    expect(cubit.state.canPerformMove).toBe(false);
    // The second call has to finish while the first still waits. If it waited for the first one's
    // answer, the test would hang here.
    await second;
    expect(repository.count('playMove')).toBe(1);

    repository.take('playMove').answer(answered);
    await first;
    // Identity, not equality: the state holds the very game that came with the answer.
    expect(cubit.state.game).toBe(answered);
    expect(cubit.state.isMoving).toBe(false);
    expect(cubit.state.message).toBeNull();
    expect(analytics.events).toEqual([AnalyticsEvent.playWord()]);
    expect(appSettings.currentSettings.moveCount).toBe(1);
  });

  it('reloads every game instead of telling the user when it was not their turn', async () => {
    const { repository, cubit } = setUp();
    const playing = cubit.playMove();
    repository.take('playMove').fail(new NotYourTurnException());
    // Lets the rejection reach the cubit's handler, which asks for the reload; without this step
    // no refresh request would be waiting yet.
    await settle();
    const refresh = repository.take('refresh');
    expect(refresh.args).toEqual([true]);
    // The buttons stay blocked until the reload is done, because until then the shown game may
    // still offer a turn the player does not have.
    expect(cubit.state.isMoving).toBe(true);
    refresh.answer();
    await playing;
    expect(cubit.state.isMoving).toBe(false);
    expect(cubit.state.message).toBeNull();
  });

  it('tells the user when the forced reload fails too', async () => {
    const { repository, cubit } = setUp();
    const playing = cubit.playMove();
    repository.take('playMove').fail(new NotYourTurnException());
    await settle();
    // The message that follows comes from this second failure. The user reads the reason,
    // "offline", while the log keeps the whole exception with its address.
    repository.take('refresh').fail(new HttpException('offline', 'https://server.test/refresh/'));
    await playing;
    expect(cubit.state.message).toEqual(
      BoardStateUserMessage.common(CommonUserMessage.connectionError('offline')),
    );
    expect(cubit.state.isMoving).toBe(false);
    expect(logs.messages()).toContain(
      'Got exception "HttpException: offline, uri = https://server.test/refresh/" while executing forced refresh',
    );
  });

  it('refuses tiles that are not in one line without asking the server', async () => {
    // The tiles touch at a corner, at (7,7) and (8,8), so they share neither a row nor a column.
    const crooked = gameWithRack(
      [deal],
      rackWith([
        [A, 7, 7],
        [B, 8, 8],
      ]),
    );
    const { repository, cubit } = setUp({ games: [crooked] });
    await cubit.playMove();
    // The action finished without an answer from the repository, and nothing is waiting there: the
    // refusal comes from the check made before sending.
    expect(repository.requests.held).toEqual([]);
    expect(cubit.state.message).toEqual(BoardStateUserMessage.illegalMove(IllegalMoveReason.isNotStraight));
    expect(cubit.state.isMoving).toBe(false);
    expect(logs.messages()).toContain(
      'Got exception "IllegalMoveException: IllegalMoveReason.isNotStraight" while executing move',
    );
  });

  // Three kinds of failure take the same way out: a refusal by the server, a transport error and a
  // plain programming error. Each must end in a message and reset isMoving.
  it.each([
    [
      'words not in the dictionary',
      new IllegalWordException(['AB']),
      BoardStateUserMessage.illegalWords(['AB']),
    ],
    [
      'a failed connection',
      new HttpException('timeout', 'https://server.test/move/'),
      BoardStateUserMessage.common(CommonUserMessage.connectionError('timeout')),
    ],
    // A fault of our own must not leave Play, Pass and Swap disabled.
    [
      'an unexpected error',
      new TypeError('boom'),
      BoardStateUserMessage.common(CommonUserMessage.unexpectedError()),
    ],
  ])('turns %s into one message and frees the buttons', async (_, error, message) => {
    const { repository, cubit } = setUp();
    const playing = cubit.playMove();
    repository.take('playMove').fail(error);
    await playing;
    expect(cubit.state.message).toEqual(message);
    expect(cubit.state.isMoving).toBe(false);

    // Left unanswered on purpose; it is enough that the new play reaches the repository, which a
    // leftover isMoving would have prevented.
    void cubit.playMove();
    expect(repository.count('playMove')).toBe(1);
  });

  it('sends the swap, pass and resignation of the game', async () => {
    const { repository, cubit } = setUp();
    for (const [name, act, args] of [
      ['swapTiles', () => cubit.swapTiles(new Set([2, 4])), [7, new Set([2, 4])]],
      ['passTurn', () => cubit.passTurn(), [7]],
      ['resign', () => cubit.resign(), [7]],
    ] as const) {
      const acting = act();
      // Taken without settling first, so the request must be made during the call itself, before
      // the action first waits.
      const request = repository.take(name);
      expect(request.args).toEqual(args);
      request.answer(answered);
      await acting;
      expect(cubit.state.isMoving).toBe(false);
    }
  });

  it('drops the answer that arrives after the screen was left', async () => {
    const { repository, cubit, states } = setUp();
    const playing = cubit.playMove();
    await cubit.close();
    // Counted after closing, so that whatever closing itself publishes is not mistaken for an
    // effect of the late answer.
    const published = states.length;
    repository.take('playMove').answer(answered);
    // The action must end quietly: publishing into a closed cubit must not turn into a rejected
    // promise.
    await expect(playing).resolves.toBeUndefined();
    expect(states).toHaveLength(published);
  });

  it('does nothing without a game id but remember the zoom and clear the message', async () => {
    const { repository, cubit, appSettings } = setUp({ gid: null });
    expect(cubit.state.game).toBeNull();
    // No request is ever answered here, so these calls can finish only by returning early.
    await Promise.all([cubit.playMove(), cubit.passTurn(), cubit.swapTiles(new Set([0])), cubit.resign()]);
    await cubit.rematch();
    cubit.moveToBoard(0, 7, 7);
    cubit.shuffle();
    cubit.clearBoard();
    expect(repository.requests.held).toEqual([]);
    expect(repository.gamesSubject.value).toEqual([ready]);

    // The zoom is an app setting and not part of a game, so it changes both the state and the
    // stored setting even without a game id.
    cubit.setStartZoomedIn(false);
    expect(cubit.state.startZoomedIn).toBe(false);
    expect(appSettings.currentSettings.startZoomedIn).toBe(false);
  });
});

describe('interstitials', () => {
  // The last column is the wait in milliseconds after the answer: 0 means the advertisement is
  // shown without moving the clock, and null means there is none.
  it.each([
    ['a play', (c: BoardCubit) => c.playMove(), 'playMove', 300],
    ['a swap', (c: BoardCubit) => c.swapTiles(new Set([2])), 'swapTiles', 300],
    ['a pass', (c: BoardCubit) => c.passTurn(), 'passTurn', 0],
    ['a resignation', (c: BoardCubit) => c.resign(), 'resign', null],
  ])('after %s', async (_, act, request, after) => {
    const { repository, cubit, ads } = setUp();
    const acting = act(cubit);
    await settle();
    // Nothing may be shown while the server has not answered, since the turn could still be
    // refused.
    expect(ads.interstitials).toBe(0);
    repository.take(request).answer(answered);
    await acting;
    expect(cubit.state.isMoving).toBe(false);
    if (after === null) {
      // Ten seconds is far beyond the 300 milliseconds used after a play or swap, so a late one
      // would be noticed.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(ads.interstitials).toBe(0);
      return;
    }
    if (after > 0) {
      // Stops one millisecond short: at 299 nothing is shown, and the next step reaches 300.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(ads.interstitials).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(ads.interstitials).toBe(1);
  });

  it('shows none in the ad-free grace period', async () => {
    // The account is created at the current fake time, so its age is zero and it lies inside the
    // grace period.
    const { repository, cubit, ads } = setUp({ user: { isGuest: false, created: new Date() } });
    for (const [name, act] of [
      ['playMove', () => cubit.playMove()],
      ['swapTiles', () => cubit.swapTiles(new Set([2]))],
      ['passTurn', () => cubit.passTurn()],
    ] as const) {
      const acting = act();
      // Answers with the unchanged game, so the local player is still to move when the next action
      // of the loop starts.
      repository.take(name).answer(ready);
      await acting;
    }
    // Runs past the 300 milliseconds after a play or swap; without it a delayed interstitial would
    // go unseen.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ads.interstitials).toBe(0);
    expect(logs.messages().filter((m) => m.startsWith('Not showing interstitial'))).toEqual(
      Array(3).fill('Not showing interstitial because user is in ad-free grace period'),
    );
  });

  it('logs a failing interstitial as a warning and leaves the turn as it was', async () => {
    const { repository, cubit, ads } = setUp();
    ads.failure = new Error('no fill');
    const passing = cubit.passTurn();
    repository.take('passTurn').answer(answered);
    await passing;
    // Showing the advertisement is not part of the turn's promise that was awaited above, so its
    // rejection gets a chance to be handled and logged.
    await settle();
    // The fake counts the attempt even though it fails, which proves that the failure was really
    // provoked.
    expect(ads.interstitials).toBe(1);
    expect(cubit.state.message).toBeNull();
    expect(logs.messages()).toContain('Got exception "Error: no fill" while showing interstitial');
  });
});

describe('rematch', () => {
  const finished = makeGame([deal, pass(0), pass(1), pass(0)]);

  it('invites the opponent once at a time to the same board type and ruleset', async () => {
    const { repository, cubit, analytics } = setUp({ games: [finished] });
    const inviting = cubit.rematch();
    // Made while the first invitation is still waiting; the count of 1 below shows that it was
    // dropped, not queued.
    void cubit.rematch();
    expect(cubit.state.isSendingInvite).toBe(true);
    expect(repository.count('sendInvitation')).toBe(1);
    const request = repository.take('sendInvitation');
    // Board type, opponent and ruleset id come from the finished game. A ruleset id of 0 is valid,
    // so a truth test on it would lose the invitation.
    expect(request.args).toEqual([BoardType.random, '_fb_2', 0]);
    request.answer();
    await inviting;
    expect(cubit.state.isSendingInvite).toBe(false);
    expect(cubit.state.message).toEqual(BoardStateUserMessage.inviteSent());
    expect(analytics.events).toEqual([
      AnalyticsEvent.sendInvitation(AnalyticsSendInvitationContext.boardRematch),
    ]);

    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
  });

  it.each([
    [new DuplicateInvitationException(), BoardStateUserMessage.duplicateInvitation()],
    [new GameLimitExceededException(), BoardStateUserMessage.gameLimitExceeded()],
  ])('tells the user about %s', async (error, message) => {
    const { repository, cubit, analytics } = setUp({ games: [finished] });
    const inviting = cubit.rematch();
    repository.take('sendInvitation').fail(error);
    await inviting;
    expect(cubit.state.message).toEqual(message);
    expect(cubit.state.isSendingInvite).toBe(false);
    // The event stands for an invitation that was sent, so a refused one must not be counted.
    expect(analytics.events).toEqual([]);
    expect(logs.messages()).toContain(`Got exception "${String(error)}" while sending invitation`);
  });
});

describe('rack edits', () => {
  it('go to the repository and come back through the game', () => {
    const { cubit } = setUp();
    cubit.clearBoard();
    expect(cubit.state.game?.snapshot.localPlayer.rack.boardPlacements).toEqual([]);
    // Fractions are cut off, not rounded: (7.6, 8.2) lands on (7,8), where rounding would give
    // (8,8). The first argument is the tile's index in the rack, not its slot.
    cubit.moveToBoard(2, 7.6, 8.2);
    expect(cubit.state.scoreBadge).toEqual(expect.objectContaining({ type: 'hidden' }));
    cubit.moveToBoard(3, 7.5, 7.5);
    expect(cubit.state.game?.snapshot.localPlayer.rack.positionedTiles.map(({ x, y }) => [x, y])).toEqual([
      [7, 8],
      [7, 7],
    ]);
    // With tiles on (7,8) and (7,7) there is a line through the centre, so a score can be shown.
    // The badge sits at the far end of the line, at (7,8), though that tile was laid first.
    expect(cubit.state.scoreBadge).toEqual(expect.objectContaining({ type: 'visible', x: 7, y: 8 }));
  });

  it('are in the state at once when the repository tells its listeners later, and stay', async () => {
    // As the app's repository does: every publication reaches listeners on a later turn.
    class LaterRepository extends FakeGameRepository {
      /**
       * Subclass fields are set after the base constructor has run, so the subject already exists
       * here. The scheduler delays what listeners get, not the value held by the subject.
       */
      override readonly games = this.gamesSubject.pipe(observeOn(asyncScheduler));
    }
    const repository = new LaterRepository(ready);
    const auth = new FakeAuthRepository(longAgo);
    const appSettings = new AppSettingsDataSource(InMemoryKeyValueStore.open(PrefsKey.allKeys, {}));
    const cubit = new BoardCubit(
      7,
      repository,
      auth,
      appSettings,
      new FakeAdPlugin(),
      new RecordingAnalytics(),
    );
    // Lets the delayed first publication arrive before recording starts, so that it does not
    // appear among the edits.
    await settle();
    const racks: string[] = [];
    cubit.stream.subscribe((s) => racks.push(rackText(s)));

    // Filled straight after each call with no wait in between, so it shows whether the state
    // changed within the call itself.
    const shown: string[] = [];
    cubit.clearBoard();
    shown.push(rackText(cubit.state));
    // Two fingers lift in one event: the second drop lands before the first is told.
    cubit.moveToBoard(2, 7, 7);
    shown.push(rackText(cubit.state));
    cubit.moveToBoard(3, 8, 7);
    shown.push(rackText(cubit.state));
    expect(cubit.state.scoreBadge).toEqual(expect.objectContaining({ type: 'visible', x: 8, y: 7 }));
    cubit.shuffle();
    shown.push(rackText(cubit.state));
    // Tiles 2 to 6 hold slots 0 to 4, so clearing the board puts tiles 0 and 1 into the free slots
    // 5 and 6. Tile 2 then goes to (7,7) and tile 3 to (8,7), leaving the others in place. The
    // shuffled order is random, so it is checked just for having no tile on the board.
    expect(shown).toEqual([
      's5 s6 s0 s1 s2 s3 s4',
      's5 s6 7,7 s1 s2 s3 s4',
      's5 s6 7,7 8,7 s2 s3 s4',
      expect.not.stringContaining(','),
    ]);
    await settle();
    // After the state it started from, each edit once and nothing taken back.
    expect(racks.slice(1)).toEqual(shown);
  });

  it('ignore a game that has left the repository and a letter for a tile that is no blank', () => {
    const { repository, cubit } = setUp();
    // Tile 0 is now an ordinary A, so there is no blank for the letter to go to.
    repository.setGames(ready.copyWithLocalPlayerRack(rackWith([[A, 7, 7]])));
    const before = cubit.state;
    cubit.setBlankLetter(0, 'E');
    // The same object, not merely an equal one: the ignored edit publishes no new state.
    expect(cubit.state).toBe(before);
    repository.setGames();
    expect(() => cubit.shuffle()).not.toThrow();
    expect(() => cubit.setBlankLetter(0, 'E')).not.toThrow();
  });

  it('pass on any other refusal', () => {
    const { cubit } = setUp();
    // The seven tiles use slots 0 to 6, so slot 9 does not exist. Such a call is an error of the
    // caller and must surface instead of being ignored.
    expect(() => cubit.moveToRack(0, 9)).toThrow(IllegalRackStateException);
  });
});

describe('tutorial step', () => {
  // Holds just the letters that the racks below use; K is not in the word and serves as a spare
  // tile.
  const finnish = Ruleset.of(
    11,
    'fi',
    { S: 1, U: 3, D: 7, Ä: 2, N: 1, K: 2 },
    { S: 7, U: 4, D: 1, Ä: 5, N: 9, K: 5 },
  );
  const portuguese = Ruleset.of(12, 'pt', { C: 2, A: 1, R: 1, O: 1 }, { C: 4, A: 14, R: 6, O: 10 });
  // Spreading the string splits it by character, so Ä stays one tile. The fallback value of 1
  // applies to a letter the ruleset does not list.
  const tiles = (letters: string, ruleset: Ruleset) =>
    [...letters].map((l) => Tile.of(l, ruleset.tileValue.get(l) ?? 1));
  // The extra fields are spread last so that a case can replace the players and with them who
  // moves first.
  const tutorial = (log: GameLogEntry[], ruleset: Ruleset, rack = rackWith([], []), players = {}) =>
    gameWithRack(log, rack, { ruleset, isTutorial: true, ...players });
  const stepOf = (game: Game) => setUp({ games: [game] }).cubit.state.tutorialState;

  // The number in dragWord follows the first letter's value: S gives 1 and C gives 2, although C
  // lies at index 0 of its rack. CARRO needs two Rs, so a rack with one R gets no step, even with
  // spare letters.
  it.each([
    ['a game that is no tutorial', makeGame([deal]), TutorialState.disabled()],
    [
      'the rack holds the word',
      tutorial([deal], finnish, rackWith([], tiles('KSUDÄNK', finnish))),
      TutorialState.dragWord('SUDÄN', 'S', 1),
    ],
    [
      'the word lies on the board',
      tutorial(
        [deal],
        finnish,
        rackWith(
          [...tiles('SUDÄN', finnish).entries()].map(
            ([i, tile]) => [tile, 5 + i, 7] as [Tile, number, number],
          ),
          tiles('KK', finnish),
        ),
      ),
      TutorialState.playButton(),
    ],
    [
      'the rack lacks the second R',
      tutorial([deal], portuguese, rackWith([], tiles('CAROAOA', portuguese))),
      TutorialState.disabled(),
    ],
    [
      'the rack holds both Rs',
      tutorial([deal], portuguese, rackWith([], tiles('CARROAA', portuguese))),
      TutorialState.dragWord('CARRO', 'C', 2),
    ],
    [
      'the opponent moves first',
      tutorial([deal], finnish, rackWith([], tiles('KSUDÄNK', finnish)), {
        players: [makePlayer(2, false), makePlayer(1, true)],
      }),
      TutorialState.disabled(),
    ],
    ['the opponent is to answer', tutorial([deal, pass(0)], finnish), TutorialState.opponentsTurn()],
    [
      'it is the player’s turn again',
      tutorial([deal, pass(0), pass(1)], finnish),
      TutorialState.yourTurnAgain(),
    ],
    [
      'the third move is made',
      tutorial([deal, pass(0), pass(1), GameLogEntry.swap(t(1), 0, 0, null, null)], finnish),
      TutorialState.disabled(),
    ],
  ])('%s', (_, game, step) => {
    // While the local player starts, the log length sets the stage: no move offers the word or the
    // play button, one move waits for the opponent, two announce the next turn, and three end the
    // tutorial.
    expect(stepOf(game)).toEqual(step);
  });
});
