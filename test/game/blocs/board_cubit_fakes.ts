// Stand-ins for the board state's tests: a game repository that holds each server request until the
// test answers it (validating a move first, as the real one does), an advertising bridge that counts
// interstitials, a signed-in account to follow, and small games to show.
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { AdPlugin } from '#/ads/ad_plugin';
import { DummyAdPlugin } from '#/ads/dummy_ad_plugin';
import { NotFoundException } from '#/models/api_exception';
import type { Result } from '#/utils/result';
import type { GameLogEntry } from '#/game/models/game_log_entry';
import type { Tile } from '#/models/board';
import type { BoardType } from '#/game/models/board_type';
import { Game, type GameArgs } from '#/game/models/game';
import { makeGame } from '#test/game/models/game_builder';
import type { Invitation } from '#/game/models/invitation';
import { Rack } from '#/game/models/rack';
import type { RandomRequest } from '#/game/models/random_request';
import { TilePlacement } from '#/game/models/tile_placement';
import { validateMove } from '#/game/move_utils/move_utils';
import type { GameRepository, RefreshOptions } from '#/game/repositories/game_repository';
import type { BoardAuthRepository, BoardAuthUser } from '#/game/blocs/board_cubit';
import { HeldRequests, type HeldRequest } from '#test/utils/held_requests';

/**
 * Keeps the games in one BehaviorSubject that both the stream and the synchronous getter read.
 * Rack edits change that list at once, while server requests go through hold and stay pending
 * until the test takes them by name; an answer that is a Game is published. Most methods outside
 * the board's needs reject with their own name, so an unexpected call identifies itself. The
 * functions at the end build racks and games to feed the repository.
 */
const unused = (name: string) => () => Promise.reject(new Error(`${name} is not used by the board`));

export class FakeGameRepository implements GameRepository {
  readonly gamesSubject = new BehaviorSubject<readonly Game[]>([]);
  readonly games: Observable<readonly Game[]> = this.gamesSubject.asObservable();
  get currentGames(): readonly Game[] {
    return this.gamesSubject.value;
  }
  /**
   * A plain Subject keeps no value, so a result sent before anyone subscribes is lost, unlike the
   * lists around it.
   */
  readonly refreshResult = new Subject<Result<void>>();
  readonly receivedInvitations = new BehaviorSubject<readonly Invitation[]>([]);
  readonly sentInvitations = new BehaviorSubject<readonly Invitation[]>([]);
  readonly randomRequests = new BehaviorSubject<readonly RandomRequest[]>([]);

  get currentSentInvitations(): readonly Invitation[] {
    return this.sentInvitations.value;
  }

  get currentRandomRequests(): readonly RandomRequest[] {
    return this.randomRequests.value;
  }
  /** A game answer is published on the games stream first, as the repository does. */
  readonly requests = new HeldRequests();

  constructor(...games: Game[]) {
    this.gamesSubject.next(games);
  }

  setGames(...games: Game[]): void {
    this.gamesSubject.next(games);
  }

  take(name: string): HeldRequest {
    return this.requests.take(name);
  }

  count(name: string): number {
    return this.requests.count(name);
  }

  refresh(options?: RefreshOptions): Promise<void> {
    // Missing options are recorded as false, so a test can tell a forced refresh from an ordinary
    // one by the argument.
    return this.hold('refresh', options?.forceFetchGames ?? false);
  }

  /**
   * Checks the tiles lying on the board before holding anything, so an invalid move or an unknown
   * game id fails at once and leaves no request for the test to answer.
   */
  playMove(gameId: number): Promise<Game> {
    try {
      const { snapshot } = this.game(gameId);
      validateMove(snapshot.boardTiles, snapshot.localPlayer.rack.positionedTiles);
    } catch (e) {
      // The method is not async, so a plain throw would escape synchronously; rejecting lets
      // callers handle it like a server failure.
      return Promise.reject(e);
    }
    return this.hold('playMove', gameId);
  }

  swapTiles(gameId: number, indices: ReadonlySet<number>): Promise<Game> {
    return this.hold('swapTiles', gameId, indices);
  }

  passTurn(gameId: number): Promise<Game> {
    return this.hold('passTurn', gameId);
  }

  resign(gameId: number): Promise<Game> {
    return this.hold('resign', gameId);
  }

  sendInvitation(boardType: BoardType, username: string, rulesetId: number): Promise<void> {
    return this.hold('sendInvitation', boardType, username, rulesetId);
  }

  moveToBoard(gameId: number, index: number, x: number, y: number): void {
    // Truncation goes toward zero: 7.9 becomes 7, and -0.5 lands on square 0, where rounding down
    // would give -1.
    this.edit(gameId, (rack) => rack.moveToBoard(index, Math.trunc(x), Math.trunc(y)));
  }
  moveToRack(gameId: number, index: number, slot: number): void {
    this.edit(gameId, (rack) => rack.moveToRack(index, slot));
  }
  moveToFree(gameId: number, index: number): void {
    this.edit(gameId, (rack) => rack.moveToFree(index));
  }
  moveToAvailableRackSlot(gameId: number, index: number): void {
    this.edit(gameId, (rack) => rack.moveToAvailableRackSlot(index));
  }
  clearBoard(gameId: number): void {
    this.edit(gameId, (rack) => rack.clearBoard());
  }
  shuffleRack(gameId: number): void {
    // A constant function is passed instead of a random one, to keep the outcome repeatable.
    this.edit(gameId, (rack) => rack.shuffled(() => 0));
  }
  setBlankLetter(gameId: number, index: number, letter: string): void {
    this.edit(gameId, (rack) => rack.setBlankLetter(index, letter));
  }

  /**
   * Does nothing, so the published games stay on the stream after a clear.
   */
  clear(): void {}
  close = () => Promise.resolve();
  createTutorialGame = unused('createTutorialGame');
  getChatMessages = unused('getChatMessages');
  setReadChatCount = unused('setReadChatCount');
  sendChatMessage = unused('sendChatMessage');
  setChatMuted = unused('setChatMuted');
  /**
   * Typed as the interface's method because FakeFinishedGamesRepository overrides this field with
   * one that resolves to a Game. The inferred type, a function giving Promise<never>, would not
   * allow that override.
   */
  setSeenFinished: GameRepository['setSeenFinished'] = unused('setSeenFinished');
  showFinishedGame = unused('showFinishedGame');
  hideFinishedGame = unused('hideFinishedGame');
  showFinishedGames = unused('showFinishedGames');
  hideFinishedGames = unused('hideFinishedGames');
  acceptInvitation = unused('acceptInvitation');
  rejectInvitation = unused('rejectInvitation');
  sendFacebookInvitation = unused('sendFacebookInvitation');
  createRandomRequest = unused('createRandomRequest');
  getTlohTournamentLink = unused('getTlohTournamentLink');
  setChatDraft(): void {}

  private game(gameId: number): Game {
    const game = this.gamesSubject.value.find((g) => g.id === gameId);
    // The rack edits let this escape synchronously, while playMove turns it into a rejection.
    if (game === undefined) throw new NotFoundException(`No game with id=${gameId}`);
    return game;
  }

  private publish(game: Game): void {
    // The published game moves to the end of the list: publishing game 1 into [1, 2] gives [2, 1].
    // One whose id is not in the list yet is simply added.
    const others = this.gamesSubject.value.filter((g) => g.id !== game.id);
    this.gamesSubject.next([...others, game]);
  }

  /**
   * Applies the change to the local player's current rack and publishes the result at once,
   * without a held request, so consecutive edits build on each other.
   */
  private edit(gameId: number, change: (rack: Rack) => Rack): void {
    const game = this.game(gameId);
    this.publish(game.copyWithLocalPlayerRack(change(game.snapshot.localPlayer.rack)));
  }

  private hold<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.requests.holdWith(
      (value) => {
        // Answers without a game, such as those of refresh and sendInvitation, leave the list
        // untouched.
        if (value instanceof Game) this.publish(value);
      },
      name,
      ...args,
    );
  }
}

/** Counts the interstitials asked for; fails them when told to. */
export class FakeAdPlugin extends DummyAdPlugin implements AdPlugin {
  interstitials = 0;
  /**
   * Stays set after a failure, so every later interstitial fails too until the test puts it back
   * to undefined.
   */
  failure: unknown = undefined;

  override showInterstitial = (): Promise<void> => {
    // Counted before the outcome is decided, so failed requests are included.
    this.interstitials++;
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  };
}

/**
 * Starts with the given account, or null for none; a test changes it by calling next on
 * currentUser, and later subscribers get the latest value.
 */
export class FakeAuthRepository implements BoardAuthRepository {
  readonly currentUser = new BehaviorSubject<BoardAuthUser | null>(null);

  constructor(user: BoardAuthUser | null = null) {
    this.currentUser.next(user);
  }
}

/** A rack of seven entries in which the given tiles lie on the given squares, the rest on the rack. */
export function rackWith(board: [Tile, number, number][], rack: Tile[] = []): Rack {
  // Board tiles take the first indices and rack tiles follow, with slots counted from 0. One board
  // tile and two rack tiles give indices 0, 1 and 2, the last two in slots 0 and 1.
  const entries: TilePlacement[] = [
    ...board.map(([tile, x, y], i) => TilePlacement.board(i, tile, x, y)),
    ...rack.map((tile, k) => TilePlacement.rack(board.length + k, tile, k)),
  ];
  // Padding continues the numbering, so three given tiles are followed by empty entries 3 to 6.
  // More than seven tiles are not cut off.
  while (entries.length < 7) entries.push(TilePlacement.empty(entries.length));
  return Rack.of(entries);
}

/** A game of the given log whose local player holds `rack`. */
export function gameWithRack(log: GameLogEntry[], rack: Rack, args: Partial<GameArgs> = {}): Game {
  // The rack is set after the game is built, replacing the one that came from the log, so the log
  // need not deal these tiles.
  return makeGame(log, args).copyWithLocalPlayerRack(rack);
}
