// The answers of the game requests, each read from the content object of the envelope.
import type { z } from 'zod/mini';
import { ApiParseException } from '#/models/api_exception';
import { jCount, jEach, jId, jRecord, jsonTypeName, jTime, jVia, leftOutIds, readJson } from '#/utils/json';
import { lazySchema } from '#/utils/zod_on_demand';
import { Logger } from '#/utils/logger';
import { Value } from '#/utils/value';
import { Board } from '#/models/board';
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

const log = Logger.get('GameApi');
const each = <T>(element: z.core.$ZodType<T>, name: string, idKey?: string) =>
  jEach(element, { log, element: name, idKey });

const GameListJson = jRecord({
  games: each(jGame, 'game'),
  // A game whose ruleset or board is missing is left out where the games are converted.
  rulesets: each(jRuleset, 'ruleset', 'ruleset'),
  boards: each(jBoard, 'board', 'board_id'),
});

/**
 * The games asked for, with the rulesets and boards the request did not name as known.
 * `unreadGameIds` names the game records left out (null for one without a readable id): those games
 * are still on the server.
 */
export class GameListResponse extends Value<
  z.infer<typeof GameListJson> & { unreadGameIds: readonly (number | null)[] }
>('GameListResponse') {
  static fromJson(json: unknown): GameListResponse {
    const r = readJson('GameListResponse', GameListJson, json);
    return new GameListResponse({ ...r, unreadGameIds: leftOutIds(r.games) });
  }
}

const GameStatusJson = jRecord({
  id: jId,
  chatCount: jCount,
  readChatCount: jCount,
  updated: jTime,
});

/** What the status poll tells of one game: enough to see whether it changed. */
export class GameStatusDTO extends Value<z.infer<typeof GameStatusJson>>('GameStatusDTO') {
  static fromJson(json: unknown): GameStatusDTO {
    const r = readJson('GameStatusDTO', GameStatusJson, json);
    return new GameStatusDTO({ ...r, readChatCount: readChatCount(r) });
  }
}

const UserStatusJson = jRecord(
  {
    games: each(
      jVia((v) => GameStatusDTO.fromJson(v)),
      'game status',
    ),
    receivedInvitations: each(jInvitation, 'received invitation'),
    sentInvitations: each(jInvitation, 'sent invitation'),
    randomRequests: each(jRandomRequest, 'random request'),
  },
  { keys: { receivedInvitations: 'invites_received', sentInvitations: 'invites_sent' } },
);

/**
 * `unreadGames` counts the game lines left out: a game missing from `games` for that reason is not
 * gone from the server, so that nothing may be removed on the strength of this answer.
 */
export class UserStatusResponse extends Value<z.infer<typeof UserStatusJson> & { unreadGames: number }>(
  'UserStatusResponse',
) {
  static fromJson(json: unknown): UserStatusResponse {
    const r = readJson('UserStatusResponse', UserStatusJson, json);
    return new UserStatusResponse({ ...r, unreadGames: leftOutIds(r.games).length });
  }
}

const ChatMessagesJson = jRecord({
  messages: each(
    jVia((v) => ChatMessage.fromJson(v)),
    'chat message',
  ),
});

export class ChatMessagesResponse extends Value<z.infer<typeof ChatMessagesJson>>('ChatMessagesResponse') {
  static fromJson(json: unknown): ChatMessagesResponse {
    return new ChatMessagesResponse(readJson('ChatMessagesResponse', ChatMessagesJson, json));
  }
}

const MoveJson = jRecord({ game: jGame });

/** The game as it stands after a move, swap, pass or resignation. */
export class MoveResponse extends Value<z.infer<typeof MoveJson>>('MoveResponse') {
  static fromJson(json: unknown): MoveResponse {
    return new MoveResponse(readJson('MoveResponse', MoveJson, json));
  }
}

const GameCreatedJson = jRecord({ game: jGame, ruleset: jRuleset, board: jBoard });

export class GameCreatedResponse extends Value<z.infer<typeof GameCreatedJson>>('GameCreatedResponse') {
  static fromJson(json: unknown): GameCreatedResponse {
    return new GameCreatedResponse(readJson('GameCreatedResponse', GameCreatedJson, json));
  }
}

const SendInvitationJson = jRecord({ invitation: jInvitation });

export class SendInvitationResponse extends Value<z.infer<typeof SendInvitationJson>>(
  'SendInvitationResponse',
) {
  static fromJson(json: unknown): SendInvitationResponse {
    return new SendInvitationResponse(readJson('SendInvitationResponse', SendInvitationJson, json));
  }
}

const SendChatMessageJson = jRecord({
  /** The time the server recorded the message. */
  sent: jTime,
});

export class SendChatMessageResponse extends Value<z.infer<typeof SendChatMessageJson>>(
  'SendChatMessageResponse',
) {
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

const CreateRandomRequestJson = lazySchema((z) =>
  z.object({
    // Checked so that an unknown outcome fails the answer; nothing needs it afterwards.
    request_status: jVia((v) => RandomRequestStatus.fromJson(v)),
    request: jRandomRequest,
  }),
);

export class CreateRandomRequestResponse extends Value<{ request: RandomRequest }>(
  'CreateRandomRequestResponse',
) {
  static fromJson(json: unknown): CreateRandomRequestResponse {
    const r = readJson('CreateRandomRequestResponse', CreateRandomRequestJson, json);
    return new CreateRandomRequestResponse({ request: r.request });
  }
}

const TlohTournamentLinkJson = jRecord({ url: jVia((v) => absoluteUrl(v)) });

function absoluteUrl(value: unknown): URL {
  if (typeof value !== 'string') throw new TypeError(`Expected a String, got ${jsonTypeName(value)}`);
  // Without a base, only an absolute address parses.
  return new URL(value);
}

/** The address of the league's tournament page. */
export class TlohTournamentLinkResponse extends Value<z.infer<typeof TlohTournamentLinkJson>>(
  'TlohTournamentLinkResponse',
) {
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
