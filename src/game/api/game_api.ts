// The backend's game requests. Each operation is one request of the API client and the reading of
// its answer; nothing is cached, repeated or kept here.
import type { ApiClient } from '#/api/api_client';
import { pathId, pathIds } from '#/api/path_id';
import type { JsonObject } from '#/utils/json';
import type { BoardType } from '#/game/models/board_type';
import type { ChatMessage } from '#/game/models/game';
import type { Invitation } from '#/game/models/invitation';
import type { BoardTileDTO } from './board_tile_dto';
import type { GameDTO } from './game_dto';
import {
  ChatMessagesResponse,
  CreateRandomRequestResponse,
  GameCreatedResponse,
  GameListResponse,
  MoveResponse,
  SendChatMessageResponse,
  SendInvitationResponse,
  TlohTournamentLinkResponse,
  UserStatusResponse,
} from './game_records';
import {
  CreateRandomRequestRequest,
  MoveRequest,
  SendChatMessageRequest,
  SendInvitationRequest,
  SetReadChatCountRequest,
  SwapRequest,
} from './game_requests';
import { ALL_GAMES_PATH, GAME_FORMAT, gameListQuery } from './game_list_request';

/**
 * Both known lists only shape the query, while `gameIds` picks the path. An empty `gameIds` is not
 * the same as an absent one: it still takes the path by ids and does not fall back to all games.
 */
export interface GetGamesOptions {
  /** The games to fetch; all the user's games when absent. */
  readonly gameIds?: readonly number[];
  /** Boards the caller already holds, which the answer need not repeat. */
  readonly knownBoards?: readonly number[];
  /** Rulesets the caller already holds, which the answer need not repeat. */
  readonly knownRulesets?: readonly number[];
}

/**
 * Callers see domain values or whole response records, never raw JSON. The four turn operations
 * resolve to the updated game, and the void ones resolve once the request has succeeded, without
 * reading its answer.
 */
export interface GameApi {
  getGames(options?: GetGamesOptions): Promise<GameListResponse>;
  getUserStatus(): Promise<UserStatusResponse>;
  getChatMessages(gameId: number): Promise<readonly ChatMessage[]>;
  /** `rulesetId` and `newWords` go as null when absent. */
  playMove(
    gameId: number,
    tiles: readonly BoardTileDTO[],
    rulesetId?: number | null,
    newWords?: readonly string[] | null,
  ): Promise<GameDTO>;
  /** One letter per tile to exchange, as the rack holds it ("" for a blank). */
  swapTiles(gameId: number, letters: readonly string[]): Promise<GameDTO>;
  passTurn(gameId: number): Promise<GameDTO>;
  resign(gameId: number): Promise<GameDTO>;
  createTutorialGame(rulesetId: number): Promise<GameCreatedResponse>;
  /**
   * The count goes out as given. It is only when a game is read back that a count above the game's
   * chat count is lowered to it.
   */
  setReadChatCount(gameId: number, count: number): Promise<void>;
  sendChatMessage(gameId: number, text: string): Promise<SendChatMessageResponse>;
  setChatMuted(gameId: number, muted: boolean): Promise<void>;
  setSeenFinished(gameId: number): Promise<void>;
  setFinishedGameHidden(gameId: number, hidden: boolean): Promise<void>;
  sendInvitation(username: string, rulesetId: number, boardType: BoardType): Promise<Invitation>;
  sendFacebookInvitation(
    facebookUserId: string,
    rulesetId: number,
    boardType: BoardType,
  ): Promise<Invitation>;
  acceptInvitation(invitationId: number): Promise<GameCreatedResponse>;
  rejectInvitation(invitationId: number): Promise<void>;
  createRandomRequest(rulesetId: number, boardType: BoardType): Promise<CreateRandomRequestResponse>;
  getTlohTournamentLink(): Promise<URL>;
}

export class HttpGameApi implements GameApi {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * The default `{}` lets a caller ask for everything with no argument. An absent known list
   * becomes an empty one, so both keys are still in the query.
   */
  async getGames(options: GetGamesOptions = {}): Promise<GameListResponse> {
    const { gameIds, knownBoards = [], knownRulesets = [] } = options;
    // The test is against undefined rather than for length, so that only a missing list means all
    // games.
    const path = gameIds === undefined ? ALL_GAMES_PATH : `games/${pathIds(gameIds)}/`;
    // Rulesets come before boards here, and since both are number lists the compiler would not
    // notice them exchanged. Known rulesets [1, 2] and boards [0] give known_tile_points "1,2",
    // known_boards "0" and game_format "log".
    const content = await this.apiClient.getJson(path, gameListQuery(knownRulesets, knownBoards));
    return GameListResponse.fromJson(content);
  }

  async getUserStatus(): Promise<UserStatusResponse> {
    return UserStatusResponse.fromJson(await this.apiClient.getJson('user/status/'));
  }

  async getChatMessages(gameId: number): Promise<readonly ChatMessage[]> {
    const content = await this.apiClient.getJson(`game/${pathId(gameId)}/chat/`);
    // The response record is only a wrapper here; callers get its message list.
    return ChatMessagesResponse.fromJson(content).messages;
  }

  /**
   * Being async, this turns an exception thrown while the body is built into a rejected promise,
   * like a failure of the request itself.
   */
  async playMove(
    gameId: number,
    tiles: readonly BoardTileDTO[],
    rulesetId: number | null = null,
    newWords: readonly string[] | null = null,
  ): Promise<GameDTO> {
    // The request's field names differ from the parameters: the tiles go as `move` and the new
    // words as `words`.
    const body = new MoveRequest({ move: tiles, words: newWords, ruleset: rulesetId });
    return this.gameAction(gameId, 'move', body.toJson());
  }

  swapTiles(gameId: number, letters: readonly string[]): Promise<GameDTO> {
    return this.gameAction(gameId, 'swap', new SwapRequest({ tiles: letters }).toJson());
  }

  passTurn(gameId: number): Promise<GameDTO> {
    // A pass has no details to send, so the body stays undefined; the game and the action are both
    // in the path.
    return this.gameAction(gameId, 'pass');
  }

  resign(gameId: number): Promise<GameDTO> {
    return this.gameAction(gameId, 'resign');
  }

  /**
   * The ruleset travels in the body and the log format in the query, because the answer carries a
   * new game that is read like any other.
   */
  async createTutorialGame(rulesetId: number): Promise<GameCreatedResponse> {
    const content = await this.apiClient.postJson(
      'game/create_tutorial/',
      { ruleset: rulesetId },
      GAME_FORMAT,
    );
    return GameCreatedResponse.fromJson(content);
  }

  async setReadChatCount(gameId: number, count: number): Promise<void> {
    const body = new SetReadChatCountRequest({ readChatCount: count }).toJson();
    await this.apiClient.postJson(`game/${pathId(gameId)}/read_chat_count/`, body);
  }

  async sendChatMessage(gameId: number, text: string): Promise<SendChatMessageResponse> {
    const body = new SendChatMessageRequest({ message: text }).toJson();
    return SendChatMessageResponse.fromJson(
      await this.apiClient.postJson(`game/${pathId(gameId)}/chat/send/`, body),
    );
  }

  async setChatMuted(gameId: number, muted: boolean): Promise<void> {
    // The key is written in its wire form by hand, as this small body has no request class to map
    // names.
    await this.apiClient.postJson(`game/${pathId(gameId)}/chat/mute/`, { chat_muted: muted });
  }

  async setSeenFinished(gameId: number): Promise<void> {
    await this.apiClient.postJson(`game/${pathId(gameId)}/seen_finished/set/`);
  }

  async setFinishedGameHidden(gameId: number, hidden: boolean): Promise<void> {
    // The shorthand makes the parameter's name the wire key, so renaming `hidden` would change the
    // request.
    await this.apiClient.postJson(`game/${pathId(gameId)}/hide/`, { hidden });
  }

  /**
   * Differs from the Facebook invitation only in the path; both put the invited person in the same
   * `invitee` field.
   */
  sendInvitation(username: string, rulesetId: number, boardType: BoardType): Promise<Invitation> {
    return this.invite('invite/new/', username, rulesetId, boardType);
  }

  sendFacebookInvitation(
    facebookUserId: string,
    rulesetId: number,
    boardType: BoardType,
  ): Promise<Invitation> {
    // The path tells the server how to read `invitee`: here it is a Facebook user id, not a
    // username.
    return this.invite('invite/new/facebook/', facebookUserId, rulesetId, boardType);
  }

  async acceptInvitation(invitationId: number): Promise<GameCreatedResponse> {
    // The undefined holds the place of the body, so that the log format is passed as the query and
    // not as content to post.
    const content = await this.apiClient.postJson(
      `invite/${pathId(invitationId)}/accept/`,
      undefined,
      GAME_FORMAT,
    );
    return GameCreatedResponse.fromJson(content);
  }

  async rejectInvitation(invitationId: number): Promise<void> {
    await this.apiClient.postJson(`invite/${pathId(invitationId)}/reject/`);
  }

  /**
   * Unlike an invitation, the response is handed over whole, so the caller has to look into it for
   * the outcome.
   */
  async createRandomRequest(rulesetId: number, boardType: BoardType): Promise<CreateRandomRequestResponse> {
    const body = new CreateRandomRequestRequest({ ruleset: rulesetId, boardType }).toJson();
    return CreateRandomRequestResponse.fromJson(
      await this.apiClient.postJson('random_request/create/', body),
    );
  }

  async getTlohTournamentLink(): Promise<URL> {
    const content = await this.apiClient.getJson('tournaments/tloh_link/');
    return TlohTournamentLinkResponse.fromJson(content).url;
  }

  /** A move, swap, pass or resignation, answered with the game as it now stands. */
  private async gameAction(
    gameId: number,
    action: 'move' | 'swap' | 'pass' | 'resign',
    body?: JsonObject,
  ): Promise<GameDTO> {
    // The action is the last path segment, so game 17 with 'move' posts to game/17/move/. The
    // format must be asked for here too, since a game without its game_log cannot be read.
    const content = await this.apiClient.postJson(`game/${pathId(gameId)}/${action}/`, body, GAME_FORMAT);
    // All four actions share one response shape, which is why a single reader serves them.
    return MoveResponse.fromJson(content).game;
  }

  /**
   * Shared by both kinds of invitation. The caller supplies the path, and `invitee` must be of the
   * kind that path expects.
   */
  private async invite(
    path: string,
    invitee: string,
    rulesetId: number,
    boardType: BoardType,
  ): Promise<Invitation> {
    const body = new SendInvitationRequest({ invitee, ruleset: rulesetId, boardType }).toJson();
    return SendInvitationResponse.fromJson(await this.apiClient.postJson(path, body)).invitation;
  }
}
