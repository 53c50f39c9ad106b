// The game repository as start-up offers it: the real one, with its data source, is made when the
// games are first needed (the first refresh or game action), so that the welcome screen loads and
// runs none of the game's code. Until then there are no games, invitations or requests, and a rack
// edit finds no game, as it would in an empty list.
import type { BoardType } from '#/game/models/board_type';
import type { Game } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';
import type { GameRepository, RefreshOptions } from '#/game/repositories/game_repository';
import { NotFoundException } from '#/models/api_exception';
import type { Observable } from 'rxjs';
import type { Result } from '#/utils/result';
import type { OnDemand } from './on_demand';

export class GameRepositoryOnDemand implements GameRepository {
  readonly games: Observable<readonly Game[]>;
  readonly refreshResult: Observable<Result<void>>;
  readonly receivedInvitations: Observable<readonly Invitation[]>;
  readonly sentInvitations: Observable<readonly Invitation[]>;
  readonly randomRequests: Observable<readonly RandomRequest[]>;

  /** The refresh start-up began for a stored login, while it runs. */
  private firstRefresh: Promise<void> | undefined;

  constructor(private readonly real: OnDemand<GameRepository>) {
    this.games = real.follow((r) => r.games, []);
    this.refreshResult = real.follow((r) => r.refreshResult);
    this.receivedInvitations = real.follow((r) => r.receivedInvitations, []);
    this.sentInvitations = real.follow((r) => r.sentInvitations, []);
    this.randomRequests = real.follow((r) => r.randomRequests, []);
  }

  /** The real repository, made on the first call. */
  load(): Promise<GameRepository> {
    return this.real.get();
  }

  /** Whether the real repository exists. */
  get loaded(): boolean {
    return this.real.current !== undefined;
  }

  get currentGames(): readonly Game[] {
    return this.real.current?.currentGames ?? [];
  }
  get currentSentInvitations(): readonly Invitation[] {
    return this.real.current?.currentSentInvitations ?? [];
  }
  get currentRandomRequests(): readonly RandomRequest[] {
    return this.real.current?.currentRandomRequests ?? [];
  }

  /** A local edit: there is no game to edit before the games exist. */
  private edit(gameId: number, action: (r: GameRepository) => void): void {
    const real = this.real.current;
    if (real === undefined) throw new NotFoundException(`game ${gameId}`);
    action(real);
  }

  /**
   * Makes the real repository and refreshes it now, for a stored login that opens on the games: the
   * request goes out before the first screen renders, not when its poll comes. A refresh asked for
   * meanwhile waits for this one instead of sending the same requests again.
   */
  refreshEarly(): void {
    if (this.firstRefresh !== undefined) return;
    // Forgotten before it settles, so that a refresh asked for after it sends its own requests.
    const refresh: Promise<void> = this.real
      .call((r) => r.refresh())
      .finally(() => {
        if (this.firstRefresh === refresh) this.firstRefresh = undefined;
      });
    this.firstRefresh = refresh;
    refresh.catch(() => {});
  }

  refresh(options?: RefreshOptions): Promise<void> {
    if (this.firstRefresh !== undefined && options?.forceFetchGames !== true) return this.firstRefresh;
    return this.real.call((r) => r.refresh(options));
  }

  clear(): void {
    // What a log-out forgets is stored too, so the repository is made for it.
    this.real.whenMade((r) => r.clear());
  }

  close(): Promise<void> {
    return this.real.close();
  }

  playMove(gameId: number): Promise<Game> {
    return this.real.call((r) => r.playMove(gameId));
  }
  swapTiles(gameId: number, indices: ReadonlySet<number>): Promise<Game> {
    return this.real.call((r) => r.swapTiles(gameId, indices));
  }
  passTurn(gameId: number): Promise<Game> {
    return this.real.call((r) => r.passTurn(gameId));
  }
  resign(gameId: number): Promise<Game> {
    return this.real.call((r) => r.resign(gameId));
  }
  createTutorialGame(rulesetId: number): Promise<Game> {
    return this.real.call((r) => r.createTutorialGame(rulesetId));
  }
  getChatMessages(gameId: number): Promise<void> {
    return this.real.call((r) => r.getChatMessages(gameId));
  }
  setReadChatCount(readCount: number, gameId: number): Promise<Game> {
    return this.real.call((r) => r.setReadChatCount(readCount, gameId));
  }
  sendChatMessage(gameId: number, message: string): Promise<Game> {
    return this.real.call((r) => r.sendChatMessage(gameId, message));
  }
  setChatMuted(gameId: number, muted: boolean): Promise<Game> {
    return this.real.call((r) => r.setChatMuted(gameId, muted));
  }
  setSeenFinished(gameId: number): Promise<Game> {
    return this.real.call((r) => r.setSeenFinished(gameId));
  }
  showFinishedGame(gameId: number): Promise<void> {
    return this.real.call((r) => r.showFinishedGame(gameId));
  }
  hideFinishedGame(gameId: number): Promise<void> {
    return this.real.call((r) => r.hideFinishedGame(gameId));
  }
  showFinishedGames(): Promise<void> {
    return this.real.call((r) => r.showFinishedGames());
  }
  hideFinishedGames(): Promise<void> {
    return this.real.call((r) => r.hideFinishedGames());
  }
  acceptInvitation(invitationId: number): Promise<void> {
    return this.real.call((r) => r.acceptInvitation(invitationId));
  }
  rejectInvitation(invitationId: number): Promise<void> {
    return this.real.call((r) => r.rejectInvitation(invitationId));
  }
  sendInvitation(boardType: BoardType, username: string, rulesetId: number): Promise<void> {
    return this.real.call((r) => r.sendInvitation(boardType, username, rulesetId));
  }
  sendFacebookInvitation(boardType: BoardType, facebookUserId: string, rulesetId: number): Promise<void> {
    return this.real.call((r) => r.sendFacebookInvitation(boardType, facebookUserId, rulesetId));
  }
  createRandomRequest(boardType: BoardType, rulesetId: number): Promise<void> {
    return this.real.call((r) => r.createRandomRequest(boardType, rulesetId));
  }
  getTlohTournamentLink(): Promise<URL> {
    return this.real.call((r) => r.getTlohTournamentLink());
  }

  moveToBoard(gameId: number, index: number, x: number, y: number): void {
    this.edit(gameId, (r) => r.moveToBoard(gameId, index, x, y));
  }
  moveToRack(gameId: number, index: number, slot: number): void {
    this.edit(gameId, (r) => r.moveToRack(gameId, index, slot));
  }
  moveToFree(gameId: number, index: number): void {
    this.edit(gameId, (r) => r.moveToFree(gameId, index));
  }
  moveToAvailableRackSlot(gameId: number, index: number): void {
    this.edit(gameId, (r) => r.moveToAvailableRackSlot(gameId, index));
  }
  clearBoard(gameId: number): void {
    this.edit(gameId, (r) => r.clearBoard(gameId));
  }
  shuffleRack(gameId: number): void {
    this.edit(gameId, (r) => r.shuffleRack(gameId));
  }
  setBlankLetter(gameId: number, index: number, letter: string): void {
    this.edit(gameId, (r) => r.setBlankLetter(gameId, index, letter));
  }
  setChatDraft(draft: string | null | undefined, gameId: number): void {
    // A draft is kept even before the games exist.
    this.real.whenMade((r) => r.setChatDraft(draft, gameId));
  }
}
