// The state of one game's chat: the game as the repository last published it, the messages sent
// from this screen that the server has not confirmed yet, the relationship with the opponent, and
// a message for the screen to show once.
import type { CommonUserMessage } from '#/api/common_user_message';
import type { ChatMessage, Game } from '#/game/models/game';
import type { Relationship } from '#/user/models/relationship';
import { Value, Variant } from '#/utils/value';

type NoFields = Record<never, never>;

export class ChatStateUserMessageCommon extends Variant('ChatStateUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}
export class ChatStateUserMessageMessageLengthLimit extends Variant(
  'ChatStateUserMessage',
  'messageLengthLimit',
)<NoFields>() {}
export class ChatStateUserMessageMessageCountLimit extends Variant(
  'ChatStateUserMessage',
  'messageCountLimit',
)<NoFields>() {}

export type ChatStateUserMessage =
  ChatStateUserMessageCommon | ChatStateUserMessageMessageLengthLimit | ChatStateUserMessageMessageCountLimit;

export namespace ChatStateUserMessage {
  export const common = (message: CommonUserMessage): ChatStateUserMessage =>
    new ChatStateUserMessageCommon({ message });
  export const messageLengthLimit: ChatStateUserMessage = new ChatStateUserMessageMessageLengthLimit({});
  export const messageCountLimit: ChatStateUserMessage = new ChatStateUserMessageMessageCountLimit({});
}

export class ChatState extends Value<{
  /** Null until the repository has published the game, and always without a game id. */
  game: Game | null;
  /** Oldest first. */
  pendingChatMessages: readonly ChatMessage[];
  /** Friend or blocked; null when there is none. */
  relationship: Relationship | null;
  /** Describes the last block or unblock request only. */
  relationshipActionInProgress: boolean;
  userMessage: ChatStateUserMessage | null;
}>('ChatState') {
  static readonly initial = new ChatState({
    game: null,
    pendingChatMessages: [],
    relationship: null,
    relationshipActionInProgress: false,
    userMessage: null,
  });
}
