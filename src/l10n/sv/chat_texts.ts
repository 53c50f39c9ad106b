// Swedish texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsSv = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chatt',
  chat_with: (name) => `Chatta med ${name}`,
  view_profile: 'Visa profil',
  more: 'Mer',

  // Body of the chat when it shows no messages
  chat_is_muted: 'Chatten är avstängd',
  unmute_chat_button: 'Slå på',
  no_messages: 'Inga meddelanden',
  say_hi_to_username: (name) => `Säg hej till ${name}`,

  // Message field and date lines
  chat_hint: 'Skriv ett meddelande…',
  send: 'Skicka',
  date_format_today: 'I dag',
  date_format_yesterday: 'I går',

  // Alerts of a failed send
  could_not_send_message: 'Det gick inte att skicka chattmeddelandet',
  message_too_long: 'Meddelandet är för långt. Chattmeddelanden får vara högst 500 tecken.',
  too_many_messages: 'Det finns en gräns på 1500 chattmeddelanden per spel.',

  // Menu sheet of the chat
  block_player: 'Blockera spelare',
  unblock_player: 'Häv blockering av spelare',
  mute_chat: 'Stäng av chatten',
  unmute_chat: 'Slå på chatten',
  global_chat_setting_description: 'Chatten kan stängas av i alla spel under @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Kopiera',
} as const satisfies ChatTexts;
