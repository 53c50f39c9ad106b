// German texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsDe = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Mit ${name} chatten`,
  view_profile: 'Profil ansehen',
  more: 'Mehr',

  // Body of the chat when it shows no messages
  chat_is_muted: 'Der Chat ist stummgeschaltet',
  unmute_chat_button: 'Stummschaltung aufheben',
  no_messages: 'Keine Nachrichten',
  say_hi_to_username: (name) => `Sag Hallo zu ${name}`,

  // Message field and date lines
  chat_hint: 'Nachricht schreiben…',
  send: 'Senden',
  date_format_today: 'Heute',
  date_format_yesterday: 'Gestern',

  // Alerts of a failed send
  could_not_send_message: 'Chatnachricht konnte nicht gesendet werden',
  message_too_long: 'Die Nachricht ist zu lang. Chatnachrichten dürfen höchstens 500 Zeichen lang sein.',
  too_many_messages: 'Pro Spiel sind höchstens 1500 Chatnachrichten möglich.',

  // Menu sheet of the chat
  block_player: 'Spieler blockieren',
  unblock_player: 'Blockierung aufheben',
  mute_chat: 'Chat stummschalten',
  unmute_chat: 'Chat wieder einschalten',
  global_chat_setting_description: 'Den Chat kannst du allgemein unter @@PLACEHOLDER@@ stummschalten',

  // Menu of a message
  copy: 'Kopieren',
} as const satisfies ChatTexts;
