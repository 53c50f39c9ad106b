// The client's cache of the server's games, invitations and random requests for the signed-in user,
// and the one cached server game the game repository builds each `Game` from.
import type { Observable } from 'rxjs';
import { Value } from '#/utils/value';
import type { GameDTO, PlayerDTO } from '#/game/api/game_dto';
import type { GameLogEntry } from '#/game/models/game_log_entry';
import type { Board, PositionedTile } from '#/models/board';
import type { BoardType } from '#/game/models/board_type';
import type { ChatMessage } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { RandomRequest } from '#/game/models/random_request';
import type { Ruleset } from '#/game/models/ruleset';
import { convertLogEntry } from './game_log_conversion';

export interface DataSourceGameFields {
  id: number;
  /** Compared by its id. */
  board: Board;
  /** Compared by its id. */
  ruleset: Ruleset;
  created: Date;
  /** The server's time of the game's last change, which the status refresh compares. */
  updated: Date;
  /** In the order received. */
  players: readonly PlayerDTO[];
  chatMessageCount: number;
  readChatMessageCount: number;
  /** In the server's order, a message the user sent appended; empty until the chat is fetched. */
  fetchedChatMessages: readonly ChatMessage[];
  seenFinished: boolean;
  isHidden: boolean;
  chatMuted: boolean;
  gameLog: readonly GameLogEntry[];
  rating: number | null;
  ratingDelta: number | null;
  isTutorial: boolean;
}

/** One cached server game: the players stay wire records, the log is already in model form. */
export class DataSourceGame extends Value<DataSourceGameFields>('DataSourceGame') {
  // Fixes the field order of the text form whatever order the caller names them in.
  constructor(f: DataSourceGameFields) {
    super({
      id: f.id,
      board: f.board,
      ruleset: f.ruleset,
      created: f.created,
      updated: f.updated,
      players: f.players,
      chatMessageCount: f.chatMessageCount,
      readChatMessageCount: f.readChatMessageCount,
      fetchedChatMessages: f.fetchedChatMessages,
      seenFinished: f.seenFinished,
      isHidden: f.isHidden,
      chatMuted: f.chatMuted,
      gameLog: f.gameLog,
      rating: f.rating,
      ratingDelta: f.ratingDelta,
      isTutorial: f.isTutorial,
    });
  }

  /** The server's record with the cached board and ruleset it names and the chat fetched so far. */
  static fromGameDTO(
    dto: GameDTO,
    board: Board,
    ruleset: Ruleset,
    fetchedChatMessages: readonly ChatMessage[],
  ): DataSourceGame {
    return new DataSourceGame({
      id: dto.id,
      board,
      ruleset,
      created: dto.created,
      updated: dto.updated,
      players: dto.players,
      chatMessageCount: dto.chatCount,
      readChatMessageCount: dto.readChatCount,
      fetchedChatMessages,
      seenFinished: dto.seenFinished,
      isHidden: dto.hidden,
      chatMuted: dto.chatMuted,
      gameLog: dto.gameLog.map((e) => convertLogEntry(e, ruleset)),
      rating: dto.rating,
      ratingDelta: dto.ratingDelta,
      isTutorial: dto.isTutorial ?? false,
    });
  }

  get localPlayer(): PlayerDTO {
    const local = this.players.find((p) => p.isLocal);
    if (local === undefined) throw new Error(`Game ${this.id} has no local player`);
    return local;
  }
}

/**
 * The only user of the game API for games. Every stream holds its latest list and replays it to a
 * new listener; listeners are called on a later turn of the event loop than the publishing step, so
 * an operation that publishes and returns lets its caller resume before any listener runs.
 * Failures of requests reach the caller unchanged.
 */
export interface GameDataSource {
  readonly games: Observable<readonly DataSourceGame[]>;
  readonly receivedInvitations: Observable<readonly Invitation[]>;
  readonly sentInvitations: Observable<readonly Invitation[]>;
  readonly randomRequests: Observable<readonly RandomRequest[]>;
  /** The lists last published, read at once (the streams deliver on a later turn). */
  readonly currentSentInvitations: readonly Invitation[];
  readonly currentRandomRequests: readonly RandomRequest[];

  /**
   * Games the server still lists that the cache holds no readable record of (or an old one); null
   * when a record without a readable id was left out, so that any game may be one of them.
   */
  readonly unreadGameIds: ReadonlySet<number> | null;

  /** The cached game of that id as it stands now, without waiting for the stream. */
  getCachedGame(gameId: number): DataSourceGame | undefined;

  /** A full fetch the first time, after `clear` and when forced; then the status refresh. */
  refresh(forceFetchGames: boolean): Promise<void>;
  /** Downloads one game again; undefined when the server no longer lists it. */
  refreshGame(gameId: number): Promise<DataSourceGame | undefined>;
  getChatMessages(gameId: number): Promise<readonly ChatMessage[]>;
  playMove(
    gameId: number,
    tiles: readonly PositionedTile[],
    newWords: ReadonlySet<string>,
  ): Promise<DataSourceGame>;
  /** One letter per tile to exchange. */
  swapTiles(gameId: number, letters: readonly string[]): Promise<DataSourceGame>;
  passTurn(gameId: number): Promise<DataSourceGame>;
  resign(gameId: number): Promise<DataSourceGame>;
  createTutorialGame(rulesetId: number): Promise<DataSourceGame>;
  setReadChatCount(readCount: number, gameId: number): Promise<DataSourceGame>;
  sendChatMessage(gameId: number, message: string): Promise<DataSourceGame>;
  setChatMuted(gameId: number, muted: boolean): Promise<DataSourceGame>;
  setSeenFinished(gameId: number): Promise<DataSourceGame>;
  setFinishedGameHidden(gameId: number, hidden: boolean): Promise<DataSourceGame>;
  acceptInvitation(invitationId: number): Promise<DataSourceGame>;
  rejectInvitation(invitationId: number): Promise<void>;
  sendInvitation(boardType: BoardType, username: string, rulesetId: number): Promise<Invitation>;
  sendFacebookInvitation(
    boardType: BoardType,
    facebookUserId: string,
    rulesetId: number,
  ): Promise<Invitation>;
  createRandomRequest(boardType: BoardType, rulesetId: number): Promise<RandomRequest>;
  getTlohTournamentLink(): Promise<URL>;
  /** Forgets everything of the user; rulesets and boards stay known. */
  clear(): void;
  close(): void;
}
