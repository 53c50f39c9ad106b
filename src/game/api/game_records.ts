// The answers of the game requests, each read from the content object of the envelope.
import { z } from 'zod';
import { ApiParseException } from '#/models/api_exception';
import { jInt, jList, jsonTypeName, jTime, jVia, readJson } from '#/utils/json';
import { Value } from '#/utils/value';
import { Board } from '#/game/models/board';
import { ChatMessage } from '#/game/models/game';
import { Invitation } from '#/game/models/invitation';
import { RandomRequest } from '#/game/models/random_request';
import { Ruleset } from '#/game/models/ruleset';
import { GameDTO, readChatCount } from './game_dto';

const jGame = jVia((v) => GameDTO.fromJson(v));
const jRuleset = jVia((v) => Ruleset.fromJson(v));
const jBoard = jVia((v) => Board.fromJson(v));
const jInvitation = jVia((v) => Invitation.fromJson(v));
const jRandomRequest = jVia((v) => RandomRequest.fromJson(v));

const GameListJson = z.object({
  games: jList(jGame),
  rulesets: jList(jRuleset),
  boards: jList(jBoard),
});

/** The games asked for, with the rulesets and boards the request did not name as known. */
export class GameListResponse extends Value<{
  games: readonly GameDTO[];
  rulesets: readonly Ruleset[];
  boards: readonly Board[];
}>('GameListResponse') {
  static fromJson(json: unknown): GameListResponse {
    const r = readJson('GameListResponse', GameListJson, json);
    return new GameListResponse({ games: r.games, rulesets: r.rulesets, boards: r.boards });
  }
}

const GameStatusJson = z.object({
  id: jInt,
  chat_count: jInt,
  read_chat_count: jInt,
  updated: jTime,
});

/** What the status poll tells of one game: enough to see whether it changed. */
export class GameStatusDTO extends Value<{
  id: number;
  chatCount: number;
  readChatCount: number;
  updated: Date;
}>('GameStatusDTO') {
  static fromJson(json: unknown): GameStatusDTO {
    const r = readJson('GameStatusDTO', GameStatusJson, json);
    return new GameStatusDTO({
      id: r.id,
      chatCount: r.chat_count,
      readChatCount: readChatCount(r),
      updated: r.updated,
    });
  }
}

const UserStatusJson = z.object({
  games: jList(jVia((v) => GameStatusDTO.fromJson(v))),
  invites_received: jList(jInvitation),
  invites_sent: jList(jInvitation),
  random_requests: jList(jRandomRequest),
});

export class UserStatusResponse extends Value<{
  games: readonly GameStatusDTO[];
  receivedInvitations: readonly Invitation[];
  sentInvitations: readonly Invitation[];
  randomRequests: readonly RandomRequest[];
}>('UserStatusResponse') {
  static fromJson(json: unknown): UserStatusResponse {
    const r = readJson('UserStatusResponse', UserStatusJson, json);
    return new UserStatusResponse({
      games: r.games,
      receivedInvitations: r.invites_received,
      sentInvitations: r.invites_sent,
      randomRequests: r.random_requests,
    });
  }
}

const ChatMessagesJson = z.object({ messages: jList(jVia((v) => ChatMessage.fromJson(v))) });

export class ChatMessagesResponse extends Value<{ messages: readonly ChatMessage[] }>(
  'ChatMessagesResponse',
) {
  static fromJson(json: unknown): ChatMessagesResponse {
    return new ChatMessagesResponse(readJson('ChatMessagesResponse', ChatMessagesJson, json));
  }
}

const MoveJson = z.object({ game: jGame });

/** The game as it stands after a move, swap, pass or resignation. */
export class MoveResponse extends Value<{ game: GameDTO }>('MoveResponse') {
  static fromJson(json: unknown): MoveResponse {
    return new MoveResponse(readJson('MoveResponse', MoveJson, json));
  }
}

const GameCreatedJson = z.object({ game: jGame, ruleset: jRuleset, board: jBoard });

export class GameCreatedResponse extends Value<{ game: GameDTO; ruleset: Ruleset; board: Board }>(
  'GameCreatedResponse',
) {
  static fromJson(json: unknown): GameCreatedResponse {
    const r = readJson('GameCreatedResponse', GameCreatedJson, json);
    return new GameCreatedResponse({ game: r.game, ruleset: r.ruleset, board: r.board });
  }
}

const SendInvitationJson = z.object({ invitation: jInvitation });

export class SendInvitationResponse extends Value<{ invitation: Invitation }>('SendInvitationResponse') {
  static fromJson(json: unknown): SendInvitationResponse {
    return new SendInvitationResponse(readJson('SendInvitationResponse', SendInvitationJson, json));
  }
}

const SendChatMessageJson = z.object({ sent: jTime });

/** `sent` is the time the server recorded the message. */
export class SendChatMessageResponse extends Value<{ sent: Date }>('SendChatMessageResponse') {
  static fromJson(json: unknown): SendChatMessageResponse {
    return new SendChatMessageResponse(readJson('SendChatMessageResponse', SendChatMessageJson, json));
  }
}

/** What became of a random request: still waiting, or matched at once. */
export enum RandomRequestStatus {
  requestScheduled = 0,
  gameCreated = 1,
}

const RANDOM_REQUEST_STATUS_NAMES: Readonly<Record<string, RandomRequestStatus>> = {
  request_scheduled: RandomRequestStatus.requestScheduled,
  game_created: RandomRequestStatus.gameCreated,
};

export namespace RandomRequestStatus {
  export function fromJson(value: unknown): RandomRequestStatus {
    if (typeof value !== 'string') {
      throw new ApiParseException(`Unexpected JSON type for RandomRequestStatus: ${jsonTypeName(value)}`);
    }
    const status = Object.hasOwn(RANDOM_REQUEST_STATUS_NAMES, value)
      ? RANDOM_REQUEST_STATUS_NAMES[value]
      : undefined;
    if (status === undefined) throw new ApiParseException(`Unknown name for RandomRequestStatus: "${value}"`);
    return status;
  }
}

export function randomRequestStatusText(status: RandomRequestStatus): string {
  return `RandomRequestStatus.${RandomRequestStatus[status]}`;
}

const CreateRandomRequestJson = z.object({
  // Checked so that an unknown outcome fails the answer; nothing needs it afterwards.
  request_status: jVia((v) => RandomRequestStatus.fromJson(v)),
  request: jRandomRequest,
});

export class CreateRandomRequestResponse extends Value<{ request: RandomRequest }>(
  'CreateRandomRequestResponse',
) {
  static fromJson(json: unknown): CreateRandomRequestResponse {
    const r = readJson('CreateRandomRequestResponse', CreateRandomRequestJson, json);
    return new CreateRandomRequestResponse({ request: r.request });
  }
}

const TlohTournamentLinkJson = z.object({ url: jVia((v) => absoluteUrl(v)) });

function absoluteUrl(value: unknown): URL {
  if (typeof value !== 'string') throw new TypeError(`Expected a String, got ${jsonTypeName(value)}`);
  // Without a base, only an absolute address parses.
  return new URL(value);
}

/** The address of the league's tournament page. */
export class TlohTournamentLinkResponse extends Value<{ url: URL }>('TlohTournamentLinkResponse') {
  static fromJson(json: unknown): TlohTournamentLinkResponse {
    return new TlohTournamentLinkResponse(
      readJson('TlohTournamentLinkResponse', TlohTournamentLinkJson, json),
    );
  }

  // URL objects are compared by identity otherwise.
  override equals(other: unknown): boolean {
    return other instanceof TlohTournamentLinkResponse && other.url.href === this.url.href;
  }
}
