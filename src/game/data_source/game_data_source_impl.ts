// The game data source over the game API: caches the server's games, rulesets, boards, chats,
// invitations and random requests, refreshes them by a full fetch or the small status request, and
// applies the answers of game actions at once.
import { asyncScheduler, BehaviorSubject, observeOn, type Observable } from 'rxjs';
import { NotFoundException } from '#/models/api_exception';
import { deepEquals } from '#/utils/value';
import { BoardTileDTO } from '#/game/api/board_tile_dto';
import type { GameApi } from '#/game/api/game_api';
import type { GameDTO } from '#/game/api/game_dto';
import type { UserStatusResponse } from '#/game/api/game_records';
import type { Board, PositionedTile } from '#/models/board';
import type { BoardType } from '#/game/models/board_type';
import { ChatMessage } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';
import type { Ruleset } from '#/game/models/ruleset';
import { DataSourceGame, type DataSourceGameFields, type GameDataSource } from './game_data_source';

/**
 * A list stream that publishes only a list differing element by element from its current one, and
 * calls listeners on a later turn of the event loop, so the publishing operation and its caller
 * finish before any listener sees the new list.
 */
class ListStream<T> {
  private readonly subject = new BehaviorSubject<readonly T[]>(Object.freeze([]));
  readonly stream: Observable<readonly T[]> = this.subject.pipe(observeOn(asyncScheduler));

  /** The list last published, at once. */
  get value(): readonly T[] {
    return this.subject.value;
  }

  publish(list: readonly T[]): void {
    const current = this.subject.value;
    if (list.length === current.length && list.every((x, i) => deepEquals(x, current[i]))) return;
    this.subject.next(Object.freeze([...list]));
  }

  close(): void {
    this.subject.complete();
  }
}

export class GameDataSourceImpl implements GameDataSource {
  private readonly gamesStream = new ListStream<DataSourceGame>();
  private readonly receivedInvitationsStream = new ListStream<Invitation>();
  private readonly sentInvitationsStream = new ListStream<Invitation>();
  private readonly randomRequestsStream = new ListStream<RandomRequest>();

  private readonly rulesetCache = new Map<number, Ruleset>();
  private readonly boardCache = new Map<number, Board>();
  // A Map keeps the order of first insertion, which is the order of the published list.
  private readonly gameCache = new Map<number, DataSourceGame>();
  private readonly chatCache = new Map<number, readonly ChatMessage[]>();
  private receivedInvitationList: readonly Invitation[] = [];
  private sentInvitationList: readonly Invitation[] = [];
  private randomRequestList: readonly RandomRequest[] = [];
  private fullFetchNeeded = true;
  /**
   * Games the server lists whose record could not be read (or names an unknown ruleset or board), by
   * id, with the change time of the status line when the read failed: the record is not asked for
   * again until the game changes. Null: not yet asked for by id.
   */
  private readonly unreadGames = new Map<number, number | null>();
  /** A full list left out a record without a readable id: any listed game may be unread. */
  private unnamedUnreadGame = false;
  /** The chat count of the status line at the last chat fetch of a refresh, by game id. */
  private readonly chatFetchedAtCount = new Map<number, number>();
  // Counts log-outs: an answer asked for before the latest clear belongs to the previous account.
  private generation = 0;

  constructor(private readonly gameApi: GameApi) {}

  get games(): Observable<readonly DataSourceGame[]> {
    return this.gamesStream.stream;
  }

  get receivedInvitations(): Observable<readonly Invitation[]> {
    return this.receivedInvitationsStream.stream;
  }

  get sentInvitations(): Observable<readonly Invitation[]> {
    return this.sentInvitationsStream.stream;
  }

  get randomRequests(): Observable<readonly RandomRequest[]> {
    return this.randomRequestsStream.stream;
  }

  get currentSentInvitations(): readonly Invitation[] {
    return this.sentInvitationsStream.value;
  }

  get currentRandomRequests(): readonly RandomRequest[] {
    return this.randomRequestsStream.value;
  }

  get unreadGameIds(): ReadonlySet<number> | null {
    return this.unnamedUnreadGame ? null : new Set(this.unreadGames.keys());
  }

  getCachedGame(gameId: number): DataSourceGame | undefined {
    return this.gameCache.get(gameId);
  }

  async refresh(forceFetchGames: boolean): Promise<void> {
    const generation = this.generation;
    if (this.fullFetchNeeded || forceFetchGames) {
      // Cleared first: a failed full fetch is not repeated, the status refresh fetches what is missing.
      this.fullFetchNeeded = false;
      await this.fetchGames(generation);
    }
    if (generation === this.generation) await this.refreshUserStatus(generation);
  }

  async refreshGame(gameId: number): Promise<DataSourceGame | undefined> {
    const generation = this.generation;
    await this.fetchGamesById([gameId], generation);
    return generation === this.generation ? this.gameCache.get(gameId) : undefined;
  }

  async getChatMessages(gameId: number): Promise<readonly ChatMessage[]> {
    const messages = await this.gameApi.getChatMessages(gameId);
    this.chatCache.set(gameId, messages);
    const game = this.gameCache.get(gameId);
    if (game !== undefined) {
      // Messages that came after the last status count as many as were fetched, so that marking
      // them read is not cut back to the older count.
      const chatMessageCount = Math.max(game.chatMessageCount, messages.length);
      this.gameCache.set(gameId, game.copyWith({ fetchedChatMessages: messages, chatMessageCount }));
      this.publishGames();
    }
    return messages;
  }

  async playMove(
    gameId: number,
    tiles: readonly PositionedTile[],
    newWords: ReadonlySet<string>,
  ): Promise<DataSourceGame> {
    const rulesetId = this.gameCache.get(gameId)?.ruleset.id;
    const wireTiles = tiles.map((t) => BoardTileDTO.of(t.x, t.y, t.tile.letter, t.tile.points === 0));
    const dto =
      rulesetId === undefined
        ? await this.gameApi.playMove(gameId, wireTiles)
        : await this.gameApi.playMove(gameId, wireTiles, rulesetId, [...newWords]);
    return this.applyGameAnswer(dto);
  }

  async swapTiles(gameId: number, letters: readonly string[]): Promise<DataSourceGame> {
    return this.applyGameAnswer(await this.gameApi.swapTiles(gameId, letters));
  }

  async passTurn(gameId: number): Promise<DataSourceGame> {
    return this.applyGameAnswer(await this.gameApi.passTurn(gameId));
  }

  async resign(gameId: number): Promise<DataSourceGame> {
    return this.applyGameAnswer(await this.gameApi.resign(gameId));
  }

  async createTutorialGame(rulesetId: number): Promise<DataSourceGame> {
    const answer = await this.gameApi.createTutorialGame(rulesetId);
    this.addRulesets([answer.ruleset]);
    this.addBoards([answer.board]);
    this.addGameDTOs([answer.game]);
    this.publishGames();
    return this.getGame(answer.game.id);
  }

  async setReadChatCount(readCount: number, gameId: number): Promise<DataSourceGame> {
    await this.gameApi.setReadChatCount(gameId, readCount);
    return this.updateGame(gameId, (g) => ({
      readChatMessageCount: Math.min(readCount, g.chatMessageCount),
    }));
  }

  async sendChatMessage(gameId: number, message: string): Promise<DataSourceGame> {
    const answer = await this.gameApi.sendChatMessage(gameId, message);
    const game = this.getGame(gameId);
    const chat = [
      ...(this.chatCache.get(gameId) ?? []),
      ChatMessage.of(game.localPlayer.id, answer.sent, message),
    ];
    this.chatCache.set(gameId, chat);
    const count = game.chatMessageCount + 1;
    return this.updateGame(gameId, () => ({
      chatMessageCount: count,
      readChatMessageCount: count,
      fetchedChatMessages: chat,
    }));
  }

  async setChatMuted(gameId: number, muted: boolean): Promise<DataSourceGame> {
    await this.gameApi.setChatMuted(gameId, muted);
    return this.updateGame(gameId, () => ({ chatMuted: muted }));
  }

  async setSeenFinished(gameId: number): Promise<DataSourceGame> {
    await this.gameApi.setSeenFinished(gameId);
    return this.updateGame(gameId, () => ({ seenFinished: true }));
  }

  async setFinishedGameHidden(gameId: number, hidden: boolean): Promise<DataSourceGame> {
    await this.gameApi.setFinishedGameHidden(gameId, hidden);
    // A hidden game counts as read; showing it again keeps the count.
    return this.updateGame(gameId, (g) =>
      hidden ? { isHidden: true, readChatMessageCount: g.chatMessageCount } : { isHidden: false },
    );
  }

  async acceptInvitation(invitationId: number): Promise<DataSourceGame> {
    const answer = await this.gameApi.acceptInvitation(invitationId);
    this.addRulesets([answer.ruleset]);
    this.addBoards([answer.board]);
    this.addGameDTOs([answer.game]);
    this.publishGames();
    this.removeReceivedInvitation(invitationId);
    return this.getGame(answer.game.id);
  }

  async rejectInvitation(invitationId: number): Promise<void> {
    await this.gameApi.rejectInvitation(invitationId);
    this.removeReceivedInvitation(invitationId);
  }

  async sendInvitation(boardType: BoardType, username: string, rulesetId: number): Promise<Invitation> {
    const invitation = await this.gameApi.sendInvitation(username, rulesetId, boardType);
    return this.addSentInvitation(invitation);
  }

  async sendFacebookInvitation(
    boardType: BoardType,
    facebookUserId: string,
    rulesetId: number,
  ): Promise<Invitation> {
    const invitation = await this.gameApi.sendFacebookInvitation(facebookUserId, rulesetId, boardType);
    return this.addSentInvitation(invitation);
  }

  async createRandomRequest(boardType: BoardType, rulesetId: number): Promise<RandomRequest> {
    const { request } = await this.gameApi.createRandomRequest(rulesetId, boardType);
    this.randomRequestList = [...this.randomRequestList, request];
    this.randomRequestsStream.publish(this.randomRequestList);
    return request;
  }

  getTlohTournamentLink(): Promise<URL> {
    return this.gameApi.getTlohTournamentLink();
  }

  clear(): void {
    this.generation++;
    this.gameCache.clear();
    this.chatCache.clear();
    this.unreadGames.clear();
    this.unnamedUnreadGame = false;
    this.chatFetchedAtCount.clear();
    this.receivedInvitationList = [];
    this.sentInvitationList = [];
    this.randomRequestList = [];
    this.fullFetchNeeded = true;
    this.publishGames();
    this.receivedInvitationsStream.publish(this.receivedInvitationList);
    this.sentInvitationsStream.publish(this.sentInvitationList);
    this.randomRequestsStream.publish(this.randomRequestList);
  }

  close(): void {
    this.gamesStream.close();
    this.receivedInvitationsStream.close();
    this.sentInvitationsStream.close();
    this.randomRequestsStream.close();
  }

  private async fetchGames(generation: number): Promise<void> {
    // Nothing known: the answer start-up fetches ahead for a stored login is this very request.
    const answer = await this.gameApi.getGames({ knownRulesets: [], knownBoards: [] });
    if (generation !== this.generation) return;
    this.addRulesets(answer.rulesets);
    this.addBoards(answer.boards);
    const read = this.addGameDTOs(answer.games);
    for (const dto of answer.games) if (!read.has(dto.id)) this.unreadGames.set(dto.id, null);
    for (const id of answer.unreadGameIds) if (id !== null) this.unreadGames.set(id, null);
    this.unnamedUnreadGame = answer.unreadGameIds.includes(null);
    this.publishGames();
  }

  private async refreshUserStatus(generation: number): Promise<void> {
    const status = await this.gameApi.getUserStatus();
    if (generation !== this.generation) return;

    // A listed game the cache lacks counts as unread until its record is read, so that a list
    // published meanwhile drops nothing stored for it.
    for (const line of status.games) {
      if (!this.gameCache.has(line.id) && !this.unreadGames.has(line.id)) this.unreadGames.set(line.id, null);
    }

    for (const line of status.games) {
      const game = this.gameCache.get(line.id);
      if (game === undefined) continue;
      const chat = this.chatCache.get(line.id) ?? [];
      // An unchanged game keeps its value, so that nothing downstream rebuilds it.
      if (
        game.chatMessageCount === line.chatCount &&
        game.readChatMessageCount === line.readChatCount &&
        deepEquals(game.fetchedChatMessages, chat)
      ) {
        continue;
      }
      this.gameCache.set(
        line.id,
        game.copyWith({
          chatMessageCount: line.chatCount,
          readChatMessageCount: line.readChatCount,
          fetchedChatMessages: chat,
        }),
      );
    }
    this.publishGames();

    this.receivedInvitationList = status.receivedInvitations;
    this.receivedInvitationsStream.publish(this.receivedInvitationList);
    this.sentInvitationList = status.sentInvitations;
    this.sentInvitationsStream.publish(this.sentInvitationList);
    this.randomRequestList = status.randomRequests;
    this.randomRequestsStream.publish(this.randomRequestList);

    // A game whose line could not be read is still on the server: nothing is removed then.
    if (status.unreadGames === 0) this.removeGamesMissingFrom(status);

    const changed = status.games.filter((line) => {
      const updated = line.updated.getTime();
      return (
        this.gameCache.get(line.id)?.updated.getTime() !== updated &&
        this.unreadGames.get(line.id) !== updated
      );
    });
    if (changed.length > 0) {
      const read = await this.fetchGamesById(
        changed.map((line) => line.id),
        generation,
      );
      if (read === undefined) return;
      for (const line of changed) {
        if (!read.has(line.id)) this.unreadGames.set(line.id, line.updated.getTime());
      }
    }

    // One chat at a time, so a failure stops before the next request. A chat that stays short of
    // its count (a message that could not be read) is fetched again only once the count changes.
    for (const line of status.games) {
      if (generation !== this.generation) return;
      const fetched = this.gameCache.get(line.id)?.fetchedChatMessages.length ?? 0;
      if (line.chatCount <= fetched || this.chatFetchedAtCount.get(line.id) === line.chatCount) continue;
      await this.getChatMessages(line.id);
      this.chatFetchedAtCount.set(line.id, line.chatCount);
    }
  }

  private removeGamesMissingFrom(status: UserStatusResponse): void {
    const statusIds = new Set(status.games.map((line) => line.id));
    // Every listed game the cache lacks is marked unread by now.
    this.unnamedUnreadGame = false;
    for (const id of [...this.unreadGames.keys()]) if (!statusIds.has(id)) this.unreadGames.delete(id);
    for (const id of [...this.chatFetchedAtCount.keys()]) {
      if (!statusIds.has(id)) this.chatFetchedAtCount.delete(id);
    }
    let removed = false;
    for (const id of [...this.gameCache.keys()]) {
      if (!statusIds.has(id)) removed = this.gameCache.delete(id) || removed;
    }
    for (const id of [...this.chatCache.keys()]) {
      if (!statusIds.has(id)) removed = this.chatCache.delete(id) || removed;
    }
    if (removed) this.publishGames();
  }

  /** The ids of the games the answer gave a readable record of; undefined after a log-out. */
  private async fetchGamesById(
    gameIds: readonly number[],
    generation: number,
  ): Promise<ReadonlySet<number> | undefined> {
    const answer = await this.gameApi.getGames({
      gameIds,
      knownRulesets: [...this.rulesetCache.keys()],
      knownBoards: [...this.boardCache.keys()],
    });
    if (generation !== this.generation) return undefined;
    this.addRulesets(answer.rulesets);
    this.addBoards(answer.boards);
    const read = this.addGameDTOs(answer.games);
    this.publishGames();
    return read;
  }

  /** The answer of a move, swap, pass or resignation replaces the cached game. */
  private applyGameAnswer(dto: GameDTO): DataSourceGame {
    this.addGameDTOs([dto]);
    this.publishGames();
    return this.getGame(dto.id);
  }

  private addRulesets(rulesets: readonly Ruleset[]): void {
    for (const ruleset of rulesets) this.rulesetCache.set(ruleset.id, ruleset);
  }

  private addBoards(boards: readonly Board[]): void {
    for (const board of boards) this.boardCache.set(board.id, board);
  }

  /** The ids of the records read; a record naming an unknown ruleset or board is not. */
  private addGameDTOs(dtos: readonly GameDTO[]): Set<number> {
    const read = new Set<number>();
    for (const dto of dtos) {
      const cached = this.gameCache.get(dto.id);
      // An answer to a request sent before a later change of the game must not undo that change.
      if (cached === undefined || dto.updated.getTime() >= cached.updated.getTime()) {
        const game = this.convertGame(dto, cached);
        if (game === undefined) continue;
        if (!(cached !== undefined && deepEquals(game, cached))) this.gameCache.set(game.id, game);
      }
      read.add(dto.id);
      this.unreadGames.delete(dto.id);
    }
    return read;
  }

  /**
   * Nothing when the game's ruleset or board is not known: such a game is left out. The log keeps
   * the cached game's entries where they are equal, so that a replay of them can be carried on.
   */
  private convertGame(dto: GameDTO, cached: DataSourceGame | undefined): DataSourceGame | undefined {
    const ruleset = this.rulesetCache.get(dto.ruleset);
    const board = this.boardCache.get(dto.board);
    if (ruleset === undefined || board === undefined) return undefined;
    const game = DataSourceGame.fromGameDTO(dto, board, ruleset, this.chatCache.get(dto.id) ?? []);
    if (cached === undefined || cached.ruleset.id !== ruleset.id) return game;
    const known = cached.gameLog;
    let same = 0;
    while (same < known.length && same < game.gameLog.length && deepEquals(known[same], game.gameLog[same])) {
      same++;
    }
    if (same === 0) return game;
    return game.copyWith({ gameLog: [...known.slice(0, same), ...game.gameLog.slice(same)] });
  }

  private getGame(gameId: number): DataSourceGame {
    const game = this.gameCache.get(gameId);
    if (game === undefined) throw new NotFoundException(`No game with id=${gameId}`);
    return game;
  }

  private updateGame(
    gameId: number,
    change: (game: DataSourceGame) => Partial<DataSourceGameFields>,
  ): DataSourceGame {
    const game = this.getGame(gameId);
    const updated = game.copyWith(change(game));
    this.gameCache.set(gameId, updated);
    this.publishGames();
    return updated;
  }

  private publishGames(): void {
    this.gamesStream.publish([...this.gameCache.values()]);
  }

  private removeReceivedInvitation(invitationId: number): void {
    this.receivedInvitationList = this.receivedInvitationList.filter((i) => i.id !== invitationId);
    this.receivedInvitationsStream.publish(this.receivedInvitationList);
  }

  private addSentInvitation(invitation: Invitation): Invitation {
    this.sentInvitationList = [...this.sentInvitationList, invitation];
    this.sentInvitationsStream.publish(this.sentInvitationList);
    return invitation;
  }
}
