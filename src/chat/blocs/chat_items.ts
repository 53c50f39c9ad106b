// The rows of a game's chat as the screen shows them: the confirmed messages in the server's order,
// then the pending ones; each row says whether its time line and its bubble show.
import type { ChatMessage } from '#/game/models/game';
import { emojiRegExp } from '#/user/emoji/emoji_reg_exp';
import { Logger } from '#/utils/logger';
import { StringEmoji } from '#/utils/string_extensions';
import { Variant } from '#/utils/value';
import type { ChatState } from './chat_state';

const log = Logger.get('ChatItem');

/** A row shows its time when it follows the one before by more than this many whole minutes. */
const SENT_GAP_MINUTES = 10;
/** Emoji-only texts of fewer emoji than this are drawn large, without a bubble. */
const MAX_BUBBLELESS_EMOJI = 5;

export class ChatItemMessage extends Variant('ChatItem', 'message')<{
  /** The sender's thumbnail avatar address. */
  avatar: string;
  message: string;
  sent: Date;
  showSent: boolean;
  showBubble: boolean;
  isLocal: boolean;
  isPending: boolean;
}>() {}

export type ChatItem = ChatItemMessage;

function wholeMinutesApart(a: Date, b: Date): number {
  return Math.abs(Math.trunc((a.getTime() - b.getTime()) / 60_000));
}

/** No emoji holds a blank or a Latin letter: most texts are told at once, without the emoji pattern. */
const PLAIN_TEXT = /[\sA-Za-z]/;

export function hasBubble(text: string): boolean {
  if (PLAIN_TEXT.test(text)) return true;
  const pattern = emojiRegExp();
  return !(
    StringEmoji.containsOnlyEmoji(text, pattern) &&
    StringEmoji.emojiCount(text, pattern) <= MAX_BUBBLELESS_EMOJI
  );
}

// Messages are immutable values, so the row made for one stays right while its sender's avatar, its
// time line and its pending mark stay: a keystroke in the draft or a new message makes no new rows
// for the others, and the list sees them unchanged by identity.
const itemsByMessage = new WeakMap<ChatMessage, ChatItemMessage>();

function itemOf(
  message: ChatMessage,
  fields: Pick<ChatItemMessage, 'avatar' | 'showSent' | 'isLocal' | 'isPending'>,
): ChatItemMessage {
  const made = itemsByMessage.get(message);
  if (
    made !== undefined &&
    made.avatar === fields.avatar &&
    made.showSent === fields.showSent &&
    made.isLocal === fields.isLocal &&
    made.isPending === fields.isPending
  ) {
    return made;
  }
  const item = new ChatItemMessage({
    ...fields,
    message: message.message,
    sent: message.sent,
    showBubble: made?.showBubble ?? hasBubble(message.message),
  });
  itemsByMessage.set(message, item);
  return item;
}

export function createChatItems(state: ChatState): ChatItem[] {
  const game = state.game;
  if (game === null) return [];
  const localId = game.localPlayer.id;
  const items: ChatItem[] = [];
  const add = (message: ChatMessage, isPending: boolean) => {
    const sender = game.players.find((p) => p.id === message.sender);
    if (sender === undefined) {
      // The text is the players' own; the log names only who, when and how long.
      log.warning(
        `Could not find player for chat message: sender ${message.sender}, sent ${message.sent.toISOString()}, ${message.message.length} characters`,
      );
      return;
    }
    const previous = items.at(-1);
    items.push(
      itemOf(message, {
        avatar: sender.thumbnailAvatar,
        showSent: previous === undefined || wholeMinutesApart(previous.sent, message.sent) > SENT_GAP_MINUTES,
        isLocal: message.sender === localId,
        isPending,
      }),
    );
  };
  for (const message of game.fetchedChatMessages) add(message, false);
  for (const message of state.pendingChatMessages) add(message, true);
  return items;
}
