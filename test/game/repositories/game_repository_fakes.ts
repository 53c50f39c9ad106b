// Stand-ins of the game data source and the device stores for the game repository's tests (the
// games come from the game builder): the data source holds its requests until the test answers
// them and, like the real one, delivers its streams on a later turn of the event loop.
import { asyncScheduler, BehaviorSubject, observeOn, type Observable } from 'rxjs';
import type { ChatDraftsDataSource } from '#/game/data_source/chat_drafts_data_source';
import { DataSourceGame, type GameDataSource } from '#/game/data_source/game_data_source';
import type { PositionedTile } from '#/models/board';
import type { BoardType } from '#/game/models/board_type';
import type { ChatMessage } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';
import type { Rack } from '#/game/models/rack';
import type { RackDataSource } from '#/game/data_source/rack_data_source';
import { HeldRequests, type HeldRequest } from '#test/utils/held_requests';

/**
 * Keeps games in a map by id and publishes the map's values as a list, while each request waits
 * until a test takes it by name and answers it. Two paths change the list: `publish` replaces the
 * whole map, and an answer that is a `DataSourceGame` overwrites or adds one entry. Both write the
 * map before they emit, so `getCachedGame` is up to date at once, though subscribers of `games`
 * hear of it on a later turn. The rack and draft stores beside it are plain maps that drop the
 * entries of games no longer valid.
 */
export class FakeGameDataSource implements GameDataSource {
  private readonly gamesSubject = new BehaviorSubject<readonly DataSourceGame[]>([]);
  /**
   * A map keeps insertion order, so an answer for game 2 among 1, 2, 3 leaves the order as it was,
   * while an unknown id goes to the end.
   */
  private readonly cache = new Map<number, DataSourceGame>();
  /** Like the real data source: a game answer replaces the cached game and is published first. */
  readonly calls = new HeldRequests();
  /**
   * Even the list replayed on subscription comes through the scheduler, so a test has to let the
   * event loop turn before it expects a value here.
   */
  readonly games = this.gamesSubject.pipe(observeOn(asyncScheduler));
  /**
   * This and the next two streams skip the scheduler: a subscriber gets the empty list
   * synchronously, inside `subscribe`.
   */
  readonly receivedInvitations: Observable<readonly Invitation[]> = new BehaviorSubject([]);
  readonly sentInvitations: Observable<readonly Invitation[]> = new BehaviorSubject([]);
  readonly randomRequests: Observable<readonly RandomRequest[]> = new BehaviorSubject([]);
  readonly currentSentInvitations: readonly Invitation[] = [];
  readonly currentRandomRequests: readonly RandomRequest[] = [];
  unreadGameIds: ReadonlySet<number> | null = new Set();
  cleared = 0;

  /** What a refresh would have brought: the cache becomes exactly these games. */
  publish(games: readonly DataSourceGame[]): void {
    // Emptied first, so that games absent from `games` disappear and the order becomes that of the
    // argument. With 1 and 2 cached, publishing 2 and 3 leaves 2, 3.
    this.cache.clear();
    for (const g of games) this.cache.set(g.id, g);
    // A fresh array for each emission: delivery is delayed, and a later change of the map must not
    // alter a list still on its way.
    this.gamesSubject.next([...this.cache.values()]);
  }

  /**
   * `name` has to be the string a method below passes to `hold`, which is the method's own name.
   */
  take(name: string): HeldRequest {
    return this.calls.take(name);
  }

  getCachedGame(gameId: number): DataSourceGame | undefined {
    return this.cache.get(gameId);
  }

  /**
   * The type `T` is not checked at run time; the test must answer with a value that fits the
   * method called.
   */
  private hold<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.calls.holdWith(
      (value) => {
        // All requests share this callback, so the kind of answer is tested here. Invitations,
        // chat messages and `undefined` leave the cache alone; `refreshGame` answered with
        // `undefined` therefore keeps the old entry.
        if (value instanceof DataSourceGame) {
          // The key is the answer's own id, not the id requested, which lets `createTutorialGame`
          // and `acceptInvitation` add games although they name none.
          this.cache.set(value.id, value);
          this.gamesSubject.next([...this.cache.values()]);
        }
      },
      name,
      ...args,
    );
  }

  /**
   * Answering this brings no games by itself; a test that wants new ones calls `publish` as well.
   */
  refresh(forceFetchGames: boolean): Promise<void> {
    return this.hold('refresh', forceFetchGames);
  }
  refreshGame(gameId: number): Promise<DataSourceGame | undefined> {
    return this.hold('refreshGame', gameId);
  }
  getChatMessages(gameId: number): Promise<readonly ChatMessage[]> {
    return this.hold('getChatMessages', gameId);
  }
  playMove(
    gameId: number,
    tiles: readonly PositionedTile[],
    newWords: ReadonlySet<string>,
  ): Promise<DataSourceGame> {
    return this.hold('playMove', gameId, tiles, newWords);
  }
  swapTiles(gameId: number, letters: readonly string[]): Promise<DataSourceGame> {
    return this.hold('swapTiles', gameId, letters);
  }
  passTurn(gameId: number): Promise<DataSourceGame> {
    return this.hold('passTurn', gameId);
  }
  resign(gameId: number): Promise<DataSourceGame> {
    return this.hold('resign', gameId);
  }
  createTutorialGame(rulesetId: number): Promise<DataSourceGame> {
    return this.hold('createTutorialGame', rulesetId);
  }
  /**
   * The count comes before the game id, unlike the neighbouring methods, and the arguments are
   * held in that order.
   */
  setReadChatCount(readCount: number, gameId: number): Promise<DataSourceGame> {
    return this.hold('setReadChatCount', readCount, gameId);
  }
  sendChatMessage(gameId: number, message: string): Promise<DataSourceGame> {
    return this.hold('sendChatMessage', gameId, message);
  }
  setChatMuted(gameId: number, muted: boolean): Promise<DataSourceGame> {
    return this.hold('setChatMuted', gameId, muted);
  }
  setSeenFinished(gameId: number): Promise<DataSourceGame> {
    return this.hold('setSeenFinished', gameId);
  }
  setFinishedGameHidden(gameId: number, hidden: boolean): Promise<DataSourceGame> {
    return this.hold('setFinishedGameHidden', gameId, hidden);
  }
  acceptInvitation(invitationId: number): Promise<DataSourceGame> {
    return this.hold('acceptInvitation', invitationId);
  }
  rejectInvitation(invitationId: number): Promise<void> {
    return this.hold('rejectInvitation', invitationId);
  }
  sendInvitation(boardType: BoardType, username: string, rulesetId: number): Promise<Invitation> {
    return this.hold('sendInvitation', boardType, username, rulesetId);
  }
  sendFacebookInvitation(
    boardType: BoardType,
    facebookUserId: string,
    rulesetId: number,
  ): Promise<Invitation> {
    return this.hold('sendFacebookInvitation', boardType, facebookUserId, rulesetId);
  }
  createRandomRequest(boardType: BoardType, rulesetId: number): Promise<RandomRequest> {
    return this.hold('createRandomRequest', boardType, rulesetId);
  }
  getTlohTournamentLink(): Promise<URL> {
    return this.hold('getTlohTournamentLink');
  }
  clear(): void {
    // Counted before the empty list goes out. `unreadGameIds` and requests still held are not
    // touched.
    this.cleared++;
    this.publish([]);
  }
  close(): void {
    // Completion also passes through the scheduler. Afterwards the subject ignores new lists, but
    // the map can still change and be read.
    this.gamesSubject.complete();
  }
}

export class MemoryRackStore implements RackDataSource {
  readonly racks = new Map<number, Rack>();
  getRack(gameId: number): Rack | undefined {
    return this.racks.get(gameId);
  }
  setRack(gameId: number, rack: Rack): void {
    this.racks.set(gameId, rack);
  }
  setValidGameIds(gameIds: ReadonlySet<number>): void {
    // Only removes: racks for 1, 2, 3 with valid ids 2 and 5 leave just 2, and nothing is created
    // for 5. An empty set removes all.
    for (const id of [...this.racks.keys()]) if (!gameIds.has(id)) this.racks.delete(id);
  }
  clear(): void {
    this.racks.clear();
  }
}

export class MemoryDraftStore implements ChatDraftsDataSource {
  readonly drafts = new Map<number, string>();
  getChatDraft(gameId: number): string | undefined {
    return this.drafts.get(gameId);
  }
  setChatDraft(gameId: number, draft: string | null | undefined): void {
    // `null` and `undefined` delete the entry instead of storing it, so a removed draft reads as
    // `undefined`, like one never set.
    if (draft) this.drafts.set(gameId, draft);
    else this.drafts.delete(gameId);
  }
  setValidGameIds(gameIds: ReadonlySet<number>): void {
    for (const id of [...this.drafts.keys()]) if (!gameIds.has(id)) this.drafts.delete(id);
  }
  clear(): void {
    this.drafts.clear();
  }
}
