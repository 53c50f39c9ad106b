// The game repository over the game data source and the device stores: rebuilds every game from the
// server's record, puts back what only the device knows (the rack layout, the chat draft, the hidden
// flag of a hide in flight) and publishes a game only when it really changed.
import {
  asyncScheduler,
  BehaviorSubject,
  combineLatest,
  observeOn,
  ReplaySubject,
  type Observable,
  type Subscription,
} from 'rxjs';
import { HttpException } from '#/api/http_transport';
import { NotFoundException } from '#/models/api_exception';
import type {
  ServerSettings,
  ServerSettingsDataSource,
} from '#/auth/data_source/server_settings_data_source';
import { Logger } from '#/utils/logger';
import { Result } from '#/utils/result';
import { deepEquals } from '#/utils/value';
import type { ChatDraftsDataSource } from '#/game/data_source/chat_drafts_data_source';
import type { DataSourceGame, GameDataSource } from '#/game/data_source/game_data_source';
import type { RackDataSource } from '#/game/data_source/rack_data_source';
import type { BoardType } from '#/game/models/board_type';
import { Game } from '#/game/models/game';
import type { GameLogEntry } from '#/game/models/game_log_entry';
import { findFreeBoardSquareNear } from '#/game/models/game_extensions';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';
import type { Rack } from '#/game/models/rack';
import { getNewWords, validateMove } from '#/game/move_utils/move_utils';
import { gameFromDataSourceGame } from './game_from_data_source';
import type { GameRepository, RefreshOptions } from './game_repository';

const log = Logger.get('GameRepository');

/** The log entries that each turn action adds. */
const TURN_ENTRIES = {
  play: ['move', 'packedMove'],
  swap: ['swap'],
  pass: ['pass'],
  resign: ['resign'],
} as const satisfies Record<string, readonly GameLogEntry['type'][]>;

/** Whether the log has grown since `before` by an entry of the local player of one of these kinds. */
function holdsLocalAction(
  fresh: DataSourceGame,
  before: Game,
  entries: readonly GameLogEntry['type'][],
): boolean {
  const local = before.players.findIndex((p) => p.isLocal);
  return fresh.gameLog
    .slice(before.gameLog.length)
    .some((entry) => entry.type !== 'start' && entry.player === local && entries.includes(entry.type));
}

/** Row by row from the top, left to right within a row. */
const squareKey = (t: { x: number; y: number }) => t.y * 15 + t.x;

/** What the repository last built of one game. */
interface Built {
  source: DataSourceGame;
  avatarRoot: string;
  base: Game;
  published: Game | null;
}

interface LastRefresh {
  readonly sources: readonly DataSourceGame[];
  readonly games: readonly (Game | null)[];
  readonly avatarRoot: string | null;
}

export class GameRepositoryImpl implements GameRepository {
  private readonly gamesSubject = new BehaviorSubject<readonly Game[]>(Object.freeze([]));
  private readonly refreshResultSubject = new ReplaySubject<Result<void>>(1);
  private readonly subscription: Subscription;
  /** One entry per hide or show request in flight; an id may stand in it more than once. */
  private readonly pendingHide: number[] = [];
  /**
   * Per game, the record it was last built from, the game built from it alone and the game
   * published for it: an unchanged record costs no build, an appended log entry replays that entry.
   */
  private readonly built = new Map<number, Built>();
  /** The records of the last refresh and, place by place, the game published for each (null: left out). */
  private lastRefresh: LastRefresh = { sources: [], games: [], avatarRoot: null };
  /** Games published or built by another step since the last refresh. */
  private readonly touched = new Set<number>();
  /** The list the last refresh made over the list published then, and the places it rebuilt. */
  private listChanges: { list: readonly Game[]; over: readonly Game[]; places: number[] } | null = null;
  /** The games of the data source's list that could not be built, which are still the player's. */
  private unbuilt: ReadonlySet<number> = new Set();
  /** The last list a refresh published, and the frozen copy of it that was published. */
  private refreshPublished: { from: readonly Game[]; copy: readonly Game[] } | null = null;

  // Listeners run on a later turn than the publishing step, so a listener that calls back into the
  // repository never interleaves with the store writes of the publication that woke it.
  readonly games: Observable<readonly Game[]> = this.gamesSubject.pipe(observeOn(asyncScheduler));
  readonly refreshResult: Observable<Result<void>> = this.refreshResultSubject.pipe(
    observeOn(asyncScheduler),
  );

  constructor(
    private readonly dataSource: GameDataSource,
    private readonly rackDataSource: RackDataSource,
    private readonly serverSettingsDataSource: ServerSettingsDataSource,
    private readonly chatDraftsDataSource: ChatDraftsDataSource,
  ) {
    this.subscription = combineLatest([dataSource.games, serverSettingsDataSource.stream]).subscribe(
      ([sourceGames, settings]) => this.addGamesToStream(this.createGames(sourceGames, settings)),
    );
  }

  get receivedInvitations(): Observable<readonly Invitation[]> {
    return this.dataSource.receivedInvitations;
  }

  get sentInvitations(): Observable<readonly Invitation[]> {
    return this.dataSource.sentInvitations;
  }

  get randomRequests(): Observable<readonly RandomRequest[]> {
    return this.dataSource.randomRequests;
  }

  get currentSentInvitations(): readonly Invitation[] {
    return this.dataSource.currentSentInvitations;
  }

  get currentRandomRequests(): readonly RandomRequest[] {
    return this.dataSource.currentRandomRequests;
  }

  get currentGames(): readonly Game[] {
    return this.gamesSubject.value;
  }

  private get settings(): ServerSettings {
    return this.serverSettingsDataSource.value;
  }

  // ---- Refresh and lifetime

  async refresh({ forceFetchGames = false }: RefreshOptions = {}): Promise<void> {
    try {
      await this.dataSource.refresh(forceFetchGames);
    } catch (e) {
      this.refreshResultSubject.next(Result.failure(e));
      throw e;
    }
    this.refreshResultSubject.next(Result.success(undefined));
  }

  clear(): void {
    this.built.clear();
    this.lastRefresh = { sources: [], games: [], avatarRoot: null };
    this.unbuilt = new Set();
    this.touched.clear();
    this.listChanges = null;
    this.refreshPublished = null;
    this.dataSource.clear();
    this.rackDataSource.clear();
    this.chatDraftsDataSource.clear();
    this.refreshResultSubject.next(Result.success(undefined));
  }

  async close(): Promise<void> {
    this.subscription.unsubscribe();
    this.gamesSubject.complete();
    this.refreshResultSubject.complete();
  }

  // ---- Server actions

  async playMove(gameId: number): Promise<Game> {
    const { snapshot } = this.getGame(gameId);
    const { rack } = snapshot.localPlayer;
    const tiles = rack.positionedTiles.sort((a, b) => squareKey(a) - squareKey(b));
    validateMove(snapshot.boardTiles, tiles);
    const words = getNewWords(snapshot.boardTiles, tiles);
    const playIndices = new Set(rack.boardPlacements.map((p) => p.index));
    const answer = await this.turnAction(gameId, TURN_ENTRIES.play, () =>
      this.dataSource.playMove(gameId, tiles, words),
    );
    return this.publishAnswer(answer, playIndices);
  }

  async swapTiles(gameId: number, indices: ReadonlySet<number>): Promise<Game> {
    const { rack } = this.getGame(gameId).snapshot.localPlayer;
    const letters = rack.rackPlacements.filter((p) => indices.has(p.index)).map((p) => p.tile.letter);
    const answer = await this.turnAction(gameId, TURN_ENTRIES.swap, () =>
      this.dataSource.swapTiles(gameId, letters),
    );
    return this.publishAnswer(answer, undefined, indices);
  }

  async passTurn(gameId: number): Promise<Game> {
    const answer = await this.turnAction(gameId, TURN_ENTRIES.pass, () => this.dataSource.passTurn(gameId));
    return this.publishAnswer(answer);
  }

  async resign(gameId: number): Promise<Game> {
    const answer = await this.turnAction(gameId, TURN_ENTRIES.resign, () => this.dataSource.resign(gameId));
    return this.publishAnswer(answer);
  }

  async createTutorialGame(rulesetId: number): Promise<Game> {
    return this.publishAnswer(await this.dataSource.createTutorialGame(rulesetId));
  }

  async getChatMessages(gameId: number): Promise<void> {
    await this.dataSource.getChatMessages(gameId);
  }

  async sendChatMessage(gameId: number, message: string): Promise<Game> {
    const answer = await this.dataSource.sendChatMessage(gameId, message);
    const game = this.createGame(answer, this.settings).copyWith({ chatDraft: null });
    this.addGameToStream(game);
    return game;
  }

  setReadChatCount(readCount: number, gameId: number): Promise<Game> {
    return this.optimistic(
      gameId,
      (game) => game.copyWith({ readChatMessageCount: Math.min(readCount, game.chatMessageCount) }),
      () => this.dataSource.setReadChatCount(readCount, gameId),
    );
  }

  setChatMuted(gameId: number, muted: boolean): Promise<Game> {
    return this.optimistic(
      gameId,
      (game) => game.copyWith({ chatMuted: muted }),
      () => this.dataSource.setChatMuted(gameId, muted),
    );
  }

  setSeenFinished(gameId: number): Promise<Game> {
    return this.optimistic(
      gameId,
      (game) => (game.snapshot.isRunning ? null : game.copyWith({ seenFinished: true })),
      () => this.dataSource.setSeenFinished(gameId),
    );
  }

  async showFinishedGame(gameId: number): Promise<void> {
    const game = this.getGameOrNull(gameId);
    if (game !== null && !game.snapshot.isRunning) await this.setFinishedGamesHidden([game], false);
  }

  async hideFinishedGame(gameId: number): Promise<void> {
    const game = this.getGame(gameId);
    if (!game.snapshot.isRunning) await this.setFinishedGamesHidden([game], true);
  }

  async showFinishedGames(): Promise<void> {
    const games = this.currentGames.filter((g) => !g.snapshot.isRunning && g.isHidden);
    await this.setFinishedGamesHidden(games, false);
  }

  /** Every finished game the game list still shows, a hidden one with unread chat included. */
  async hideFinishedGames(): Promise<void> {
    const games = this.currentGames.filter(
      (g) => !g.snapshot.isRunning && (!g.isHidden || g.readChatMessageCount < g.chatMessageCount),
    );
    await this.setFinishedGamesHidden(games, true);
  }

  async acceptInvitation(invitationId: number): Promise<void> {
    await this.dataSource.acceptInvitation(invitationId);
  }

  async rejectInvitation(invitationId: number): Promise<void> {
    await this.dataSource.rejectInvitation(invitationId);
  }

  async sendInvitation(boardType: BoardType, username: string, rulesetId: number): Promise<void> {
    await this.dataSource.sendInvitation(boardType, username, rulesetId);
  }

  async sendFacebookInvitation(
    boardType: BoardType,
    facebookUserId: string,
    rulesetId: number,
  ): Promise<void> {
    await this.dataSource.sendFacebookInvitation(boardType, facebookUserId, rulesetId);
  }

  async createRandomRequest(boardType: BoardType, rulesetId: number): Promise<void> {
    await this.dataSource.createRandomRequest(boardType, rulesetId);
  }

  getTlohTournamentLink(): Promise<URL> {
    return this.dataSource.getTlohTournamentLink();
  }

  // ---- Local edits

  moveToBoard(gameId: number, index: number, x: number, y: number): void {
    const game = this.getGame(gameId);
    if (!game.snapshot.isRunning) return;
    const square = findFreeBoardSquareNear(game, x, y);
    // No free square on any ray from the drop point: the tile stays where it was.
    if (square === null) return;
    this.editRack(game, (rack) => rack.moveToBoard(index, square.x, square.y));
  }

  moveToRack(gameId: number, index: number, slot: number): void {
    this.editRack(this.getGame(gameId), (rack) => rack.moveToRack(index, slot));
  }

  moveToFree(gameId: number, index: number): void {
    const game = this.getGame(gameId);
    if (game.snapshot.isRunning) this.editRack(game, (rack) => rack.moveToFree(index));
  }

  moveToAvailableRackSlot(gameId: number, index: number): void {
    this.editRack(this.getGame(gameId), (rack) => rack.moveToAvailableRackSlot(index));
  }

  clearBoard(gameId: number): void {
    this.editRack(this.getGame(gameId), (rack) => rack.clearBoard());
  }

  shuffleRack(gameId: number): void {
    this.editRack(this.getGame(gameId), (rack) => rack.shuffled());
  }

  setBlankLetter(gameId: number, index: number, letter: string): void {
    this.editRack(this.getGame(gameId), (rack) => rack.setBlankLetter(index, letter));
  }

  setChatDraft(draft: string | null | undefined, gameId: number): void {
    this.addGameToStream(this.getGame(gameId).copyWith({ chatDraft: draft ?? null }));
  }

  // ---- Building and publishing

  private editRack(game: Game, edit: (rack: Rack) => Rack): void {
    this.addGameToStream(game.copyWithLocalPlayerRack(edit(game.snapshot.localPlayer.rack)));
  }

  /**
   * Sends a turn action. When its answer is lost on the way (no connection, a timeout), the server
   * may have made it all the same: the game is read back, and a log that holds the local player's
   * action is the answer. Otherwise the failure stands, so that a move is never sent twice.
   */
  private async turnAction(
    gameId: number,
    entries: readonly GameLogEntry['type'][],
    send: () => Promise<DataSourceGame>,
  ): Promise<DataSourceGame> {
    const before = this.getGame(gameId);
    try {
      return await send();
    } catch (e) {
      if (!(e instanceof HttpException)) throw e;
      let fresh: DataSourceGame | undefined;
      try {
        fresh = await this.dataSource.refreshGame(gameId);
      } catch (refreshError) {
        log.warning(`Failed to read game ${gameId} back after a lost answer`, refreshError);
        throw e;
      }
      if (fresh === undefined || !holdsLocalAction(fresh, before, entries)) throw e;
      return fresh;
    }
  }

  private publishAnswer(
    answer: DataSourceGame,
    playIndices?: ReadonlySet<number>,
    swapIndices?: ReadonlySet<number>,
  ): Game {
    const game = this.createGame(answer, this.settings, playIndices, swapIndices);
    this.addGameToStream(game);
    return game;
  }

  /**
   * Shows the change at once, then sends it. When the request fails the game is rebuilt from the
   * data source's cache, which the failed request left unchanged, so the list never keeps showing a
   * change the server did not make.
   */
  private async optimistic(
    gameId: number,
    change: (game: Game) => Game | null,
    send: () => Promise<DataSourceGame>,
  ): Promise<Game> {
    const game = this.getGameOrNull(gameId);
    const changed = game === null ? null : change(game);
    if (changed !== null) this.addGameToStream(changed);
    let answer: DataSourceGame;
    try {
      answer = await send();
    } catch (e) {
      if (changed !== null) this.restoreFromCache([gameId]);
      throw e;
    }
    return this.publishAnswer(answer);
  }

  private async setFinishedGamesHidden(games: readonly Game[], hidden: boolean): Promise<void> {
    const ids = games.map((g) => g.id);
    this.pendingHide.push(...ids);
    const requests = games.map((game) => {
      this.addGameToStream(
        hidden
          ? game.copyWith({ isHidden: true, readChatMessageCount: game.chatMessageCount })
          : game.copyWith({ isHidden: false }),
      );
      return this.dataSource.setFinishedGameHidden(game.id, hidden);
    });
    const outcomes = await Promise.allSettled(requests);
    for (const id of ids) {
      const at = this.pendingHide.indexOf(id);
      if (at >= 0) this.pendingHide.splice(at, 1);
    }
    const failedIds = ids.filter((_, i) => outcomes[i].status === 'rejected');
    if (failedIds.length === 0) return;
    this.restoreFromCache(failedIds);
    const firstFailure = outcomes.find((o) => o.status === 'rejected');
    throw firstFailure?.reason;
  }

  /** Rebuilds the games from the data source's cache; a game it no longer holds is left alone. */
  private restoreFromCache(gameIds: readonly number[]): void {
    for (const id of gameIds) {
      const cached = this.dataSource.getCachedGame(id);
      if (cached === undefined) continue;
      try {
        this.addGameToStream(this.createGame(cached, this.settings));
      } catch (e) {
        log.warning(`Failed to rebuild game ${id} while undoing a change the server refused`, e);
      }
    }
  }

  /** One game that cannot be built is left out with a warning; the others are still published. */
  private createGames(sourceGames: readonly DataSourceGame[], settings: ServerSettings): readonly Game[] {
    const current = this.currentGames;
    const { avatarRoot } = settings;
    const last = this.lastRefresh;
    // A record at the same place as in the last refresh, whose game no other step touched since,
    // gives the game it gave then: an unchanged game costs a comparison, not a lookup. One left out
    // is tried again, as before.
    const sameRoot = last.avatarRoot === avatarRoot;
    const touched = this.touched.size > 0 || this.pendingHide.length > 0;
    let byId: Map<number, Game> | undefined;
    const placed: (Game | null)[] = [];
    let leftOut = 0;
    const rebuilt: number[] = [];
    const lastSources = last.sources;
    const lastGames = last.games;
    for (let i = 0; i < sourceGames.length; i++) {
      const sourceGame = sourceGames[i];
      let game = sourceGame === lastSources[i] && sameRoot ? lastGames[i] : null;
      if (game === null || (touched && this.isTouched(sourceGame.id))) {
        let published: Game | null = current[i]?.id === sourceGame.id ? current[i] : null;
        if (published === null) {
          byId ??= new Map(current.map((g) => [g.id, g]));
          published = byId.get(sourceGame.id) ?? null;
        }
        game = this.createListGame(sourceGame, settings, published);
        rebuilt.push(i);
      }
      placed.push(game);
      if (game === null) leftOut++;
    }
    if (this.built.size > sourceGames.length) {
      const ids = new Set(sourceGames.map((g) => g.id));
      for (const id of [...this.built.keys()]) if (!ids.has(id)) this.built.delete(id);
    }
    // Over the list the last refresh published, every other place holds the game published there;
    // when the rebuilt places do too, the result is that list as it stands.
    const overLast =
      leftOut === 0 &&
      this.refreshPublished?.copy === current &&
      this.refreshPublished.from === lastGames &&
      placed.length === current.length;
    const result = overLast && rebuilt.every((i) => placed[i] === current[i]) ? lastGames : placed;
    const games = leftOut === 0 ? (result as readonly Game[]) : placed.filter((g) => g !== null);
    this.unbuilt =
      leftOut === 0 ? new Set() : new Set(sourceGames.filter((_, i) => placed[i] === null).map((g) => g.id));
    this.listChanges = overLast ? { list: games, over: current, places: rebuilt } : null;
    // Kept as it stands only when frozen: the caller might change its list in place.
    const sources = Object.isFrozen(sourceGames) ? sourceGames : sourceGames.slice();
    this.lastRefresh = { sources, games: result, avatarRoot };
    this.touched.clear();
    return games;
  }

  private isTouched(gameId: number): boolean {
    return this.touched.has(gameId) || this.pendingHide.includes(gameId);
  }

  /** The game of a record in the list; null when it cannot be built. */
  private createListGame(
    sourceGame: DataSourceGame,
    settings: ServerSettings,
    published: Game | null,
  ): Game | null {
    const known = this.built.get(sourceGame.id);
    // The same record under the game published from it: the build would give that game again.
    if (
      known !== undefined &&
      known.source === sourceGame &&
      known.avatarRoot === settings.avatarRoot &&
      known.published !== null &&
      known.published === published &&
      !this.pendingHide.includes(sourceGame.id)
    ) {
      return published;
    }
    try {
      let game = this.createGame(sourceGame, settings, undefined, undefined, published);
      // Kept as it stands when equal, so that the list's rows see the same value.
      if (published !== null && deepEquals(game, published)) game = published;
      this.built.get(sourceGame.id)!.published = game;
      return game;
    } catch (e) {
      log.warning(`Left out game ${sourceGame.id}: failed while building it from its record`, e);
      return null;
    }
  }

  /** The game of the record alone, built only when the record changed. */
  private baseGame(sourceGame: DataSourceGame, settings: ServerSettings): Game {
    const known = this.built.get(sourceGame.id);
    if (known !== undefined && known.source === sourceGame && known.avatarRoot === settings.avatarRoot) {
      return known.base;
    }
    const base = gameFromDataSourceGame(settings.avatarRoot, sourceGame, known?.base);
    this.built.set(sourceGame.id, {
      source: sourceGame,
      avatarRoot: settings.avatarRoot,
      base,
      published: null,
    });
    this.touched.add(sourceGame.id);
    return base;
  }

  private createGame(
    sourceGame: DataSourceGame,
    settings: ServerSettings,
    playIndices?: ReadonlySet<number>,
    swapIndices?: ReadonlySet<number>,
    current: Game | null = this.getGameOrNull(sourceGame.id),
  ): Game {
    let game = this.baseGame(sourceGame, settings);
    const { snapshot } = game;
    // Read before anything else, so that a game without a local player fails here, on its own.
    const dealt = snapshot.localPlayer.rack.tiles;
    let layout = current?.snapshot.localPlayer.rack ?? this.rackDataSource.getRack(game.id);
    if (layout !== undefined) {
      if (!snapshot.isRunning) layout = layout.clearBoard();
      game = game.copyWithLocalPlayerRack(
        layout.withUpdatedTiles(snapshot.boardTiles, playIndices, swapIndices, dealt),
      );
    }
    const draft = current?.chatDraft ?? this.chatDraftsDataSource.getChatDraft(game.id);
    if (draft !== null && draft !== undefined) game = game.copyWith({ chatDraft: draft });
    if (current !== null && this.pendingHide.includes(current.id)) {
      game = game.copyWith({ isHidden: current.isHidden });
    }
    return game;
  }

  private addGamesToStream(games: readonly Game[]): void {
    const current = this.currentGames;
    const hint = this.listChanges;
    this.listChanges = null;
    const places = hint !== null && hint.list === games && hint.over === current ? hint.places : null;
    // The same games in the same order: only the places whose game changed need storing.
    let aligned = games.length === current.length;
    const changed: Game[] = [];
    let idsChanged = false;
    const count = places === null ? games.length : places.length;
    for (let k = 0; aligned && k < count; k++) {
      const i = places === null ? k : places[k];
      const game = games[i];
      const old = current[i];
      if (game === old) continue;
      aligned = game.id === old.id;
      if (!aligned || deepEquals(game, old)) continue;
      changed.push(game);
      if (game.snapshot.isRunning !== old.snapshot.isRunning) idsChanged = true;
    }
    if (aligned && changed.length === 0) return;
    const copy = Object.freeze([...games]);
    this.gamesSubject.next(copy);
    this.refreshPublished = { from: games, copy };
    if (aligned) {
      for (const game of changed) this.storeLocalState(game);
    } else {
      // Published before as it stands: its draft and rack are stored already.
      const before = new Set(current);
      for (const game of games) if (!before.has(game)) this.storeLocalState(game);
      idsChanged = true;
    }
    if (idsChanged) this.storeValidGameIds(games);
  }

  /** Puts the game first; the others keep their order behind it. */
  private addGameToStream(game: Game): void {
    const current = this.currentGames;
    const old = current.find((g) => g.id === game.id);
    if (old?.equals(game)) return;
    const games = [game, ...current.filter((g) => g.id !== game.id)];
    this.gamesSubject.next(Object.freeze(games));
    this.touched.add(game.id);
    this.storeLocalState(game);
    if (old?.snapshot.isRunning !== game.snapshot.isRunning) this.storeValidGameIds(games);
  }

  private storeLocalState(game: Game): void {
    this.chatDraftsDataSource.setChatDraft(game.id, game.chatDraft);
    if (game.snapshot.isRunning) this.rackDataSource.setRack(game.id, game.snapshot.localPlayer.rack);
  }

  /**
   * Only when a game came, went or ended: the stores drop what belongs to no game of the player's.
   * A game the server lists but whose record could not be read or built keeps its entries, and
   * when the data source cannot name every such game nothing is dropped.
   */
  private storeValidGameIds(games: readonly Game[]): void {
    const unread = this.dataSource.unreadGameIds;
    if (unread === null) return;
    const kept = [...unread, ...this.unbuilt];
    this.chatDraftsDataSource.setValidGameIds(new Set([...games.map((g) => g.id), ...kept]));
    const running = games.filter((g) => g.snapshot.isRunning);
    this.rackDataSource.setValidGameIds(new Set([...running.map((g) => g.id), ...kept]));
  }

  private getGame(gameId: number): Game {
    const game = this.getGameOrNull(gameId);
    if (game === null) throw new NotFoundException(`No game with id=${gameId}`);
    return game;
  }

  private getGameOrNull(gameId: number): Game | null {
    return this.currentGames.find((g) => g.id === gameId) ?? null;
  }
}
