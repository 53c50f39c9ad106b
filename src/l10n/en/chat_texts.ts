// English texts of the chat.
// Written by scripts/gen_english_texts.ts from catalogue/chat_texts.md: change the table, not this file.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsEn = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Chat with ${name}`,
  view_profile: 'View profile',
  more: 'More',

  // Body of the chat when it shows no messages
  chat_is_muted: 'Chat is muted',
  unmute_chat_button: 'Unmute',
  no_messages: 'No messages',
  say_hi_to_username: (name) => `Say hi to ${name}`,

  // Message field and date lines
  chat_hint: 'Type a message…',
  send: 'Send',
  date_format_today: 'Today',
  date_format_yesterday: 'Yesterday',

  // Alerts of a failed send
  could_not_send_message: "Couldn't send chat message",
  message_too_long: 'The message is too long. Please limit chat messages to 500 characters.',
  too_many_messages: "There's a limit of 1500 chat messages per game.",

  // Menu sheet of the chat
  block_player: 'Block player',
  unblock_player: 'Unblock player',
  mute_chat: 'Mute chat',
  unmute_chat: 'Unmute chat',
  global_chat_setting_description: 'Chat can be muted globally from @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Copy',
} as const satisfies ChatTexts;
