// Texts of the chat, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/chat_texts.md: change the table, not this file.
export interface ChatTexts {
  // Title bar of the chat and the chat button of the board
  readonly chat: string;
  /** name: the opponent's short display name (`getShortDisplayName`). */
  readonly chat_with: (name: string) => string;
  readonly view_profile: string;
  readonly more: string;

  // Body of the chat when it shows no messages
  readonly chat_is_muted: string;
  readonly unmute_chat_button: string;
  readonly no_messages: string;
  /** name: the opponent's short display name (`getShortDisplayName`). */
  readonly say_hi_to_username: (name: string) => string;

  // Message field and date lines
  readonly chat_hint: string;
  readonly send: string;
  readonly date_format_today: string;
  readonly date_format_yesterday: string;

  // Alerts of a failed send
  readonly could_not_send_message: string;
  readonly message_too_long: string;
  readonly too_many_messages: string;

  // Menu sheet of the chat
  readonly block_player: string;
  readonly unblock_player: string;
  readonly mute_chat: string;
  readonly unmute_chat: string;
  readonly global_chat_setting_description: string;

  // Menu of a message
  readonly copy: string;
}
