// When the chat's send button is enabled.
import { graphemeLength } from '#/utils/graphemes';

/** The server's limit, counted as the user sees characters, not as code units. */
export const MAX_CHAT_MESSAGE_LENGTH = 500;

/** Blank space alone is nothing to send; the length limit counts the text as typed. */
export function canSendChatMessage(text: string): boolean {
  if (text.trim() === '') return false;
  // A text is never more characters than code units, so short texts need no segmenting.
  return text.length <= MAX_CHAT_MESSAGE_LENGTH || graphemeLength(text) <= MAX_CHAT_MESSAGE_LENGTH;
}
