// The one owner of the games for every screen: the games as a value stream, every game action of
// the user, the local edits of the rack layout and the outcome of each refresh.
import type { Observable } from 'rxjs';
import type { Result } from '#/utils/result';
import type { BoardType } from '#/game/models/board_type';
import type { Game } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';

export interface RefreshOptions {
  /** Downloads every game again instead of only those the server reports as changed. */
  forceFetchGames?: boolean;
}

export interface GameRepository {
  /** The current list first, then every changed list. */
  readonly games: Observable<readonly Game[]>;
  /** The list last published, read at once (the stream delivers on a later turn). */
  readonly currentGames: readonly Game[];
  /** The outcome of each refresh, and a success after `clear`; nothing before the first refresh. */
  readonly refreshResult: Observable<Result<void>>;
  readonly receivedInvitations: Observable<readonly Invitation[]>;
  readonly sentInvitations: Observable<readonly Invitation[]>;
  readonly randomRequests: Observable<readonly RandomRequest[]>;
  /** The lists last published, read at once. */
  readonly currentSentInvitations: readonly Invitation[];
  readonly currentRandomRequests: readonly RandomRequest[];

  /** The new games arrive on `games`; a failure is published on `refreshResult` and rethrown. */
  refresh(options?: RefreshOptions): Promise<void>;
  /** For log-out: forgets the user's games, invitations, layouts and drafts. */
  clear(): void;
  close(): Promise<void>;

  /** Sends the pending move of the local rack; an illegal placement fails before anything is sent. */
  playMove(gameId: number): Promise<Game>;
  /** `indices` are the rack entry indices of the tiles to exchange. */
  swapTiles(gameId: number, indices: ReadonlySet<number>): Promise<Game>;
  passTurn(gameId: number): Promise<Game>;
  resign(gameId: number): Promise<Game>;
  createTutorialGame(rulesetId: number): Promise<Game>;
  /** The messages reach the screens through `games`. */
  getChatMessages(gameId: number): Promise<void>;
  setReadChatCount(readCount: number, gameId: number): Promise<Game>;
  sendChatMessage(gameId: number, message: string): Promise<Game>;
  setChatMuted(gameId: number, muted: boolean): Promise<Game>;
  setSeenFinished(gameId: number): Promise<Game>;
  showFinishedGame(gameId: number): Promise<void>;
  hideFinishedGame(gameId: number): Promise<void>;
  showFinishedGames(): Promise<void>;
  hideFinishedGames(): Promise<void>;
  acceptInvitation(invitationId: number): Promise<void>;
  rejectInvitation(invitationId: number): Promise<void>;
  sendInvitation(boardType: BoardType, username: string, rulesetId: number): Promise<void>;
  sendFacebookInvitation(boardType: BoardType, facebookUserId: string, rulesetId: number): Promise<void>;
  createRandomRequest(boardType: BoardType, rulesetId: number): Promise<void>;
  getTlohTournamentLink(): Promise<URL>;

  // Local edits of the local player's rack layout; each fails with NotFoundException for a game
  // that is not in the list, or with the rack's own error for an edit that does not apply.
  /** (x, y) is the drop point in square units; only while the game runs. */
  moveToBoard(gameId: number, index: number, x: number, y: number): void;
  moveToRack(gameId: number, index: number, slot: number): void;
  /** Only while the game runs. */
  moveToFree(gameId: number, index: number): void;
  moveToAvailableRackSlot(gameId: number, index: number): void;
  clearBoard(gameId: number): void;
  shuffleRack(gameId: number): void;
  setBlankLetter(gameId: number, index: number, letter: string): void;
  /** An absent or empty draft removes the stored one. */
  setChatDraft(draft: string | null | undefined, gameId: number): void;
}
