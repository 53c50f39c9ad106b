// The bodies of the game requests that carry data, each written as one JSON object.
import type { JsonObject } from '#/utils/json';
import { Value } from '#/utils/value';
import { boardTypeName, boardTypeText, type BoardType } from '#/game/models/board_type';
import { BoardTileConverter, type BoardTileDTO } from './board_tile_dto';

/** A placement; `words` and `ruleset` are null when the sender does not know the game's ruleset. */
export class MoveRequest extends Value<{
  move: readonly BoardTileDTO[];
  words: readonly string[] | null;
  ruleset: number | null;
}>('MoveRequest') {
  toJson(): JsonObject {
    return {
      move: this.move.map((t) => BoardTileConverter.toJson(t)),
      words: this.words === null ? null : [...this.words],
      ruleset: this.ruleset,
    };
  }
}

/** The letters to exchange, one per tile as the rack holds it ("" for a blank). */
export class SwapRequest extends Value<{ tiles: readonly string[] }>('SwapRequest') {
  toJson(): JsonObject {
    return { tiles: [...this.tiles] };
  }
}

export class SetReadChatCountRequest extends Value<{ readChatCount: number }>('SetReadChatCountRequest') {
  toJson(): JsonObject {
    return { read_chat_count: this.readChatCount };
  }
}

export class SendChatMessageRequest extends Value<{ message: string }>('SendChatMessageRequest') {
  toJson(): JsonObject {
    return { message: this.message };
  }
}

/** `invitee` is a username, or a Facebook user id for the Facebook invitation. */
export class SendInvitationRequest extends Value<{
  invitee: string;
  ruleset: number;
  boardType: BoardType;
}>('SendInvitationRequest', { boardType: boardTypeText }) {
  toJson(): JsonObject {
    return { invitee: this.invitee, ruleset: this.ruleset, board_type: boardTypeName(this.boardType) };
  }
}

export class CreateRandomRequestRequest extends Value<{ ruleset: number; boardType: BoardType }>(
  'CreateRandomRequestRequest',
  { boardType: boardTypeText },
) {
  toJson(): JsonObject {
    return { ruleset: this.ruleset, board_type: boardTypeName(this.boardType) };
  }
}
