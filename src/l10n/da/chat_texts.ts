// Danish texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsDa = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Chat med ${name}`,
  view_profile: 'Vis profil',
  more: 'Mere',

  // Body of the chat when it shows no messages
  chat_is_muted: 'Chatten er slået fra',
  unmute_chat_button: 'Slå til',
  no_messages: 'Ingen beskeder',
  say_hi_to_username: (name) => `Sig hej til ${name}`,

  // Message field and date lines
  chat_hint: 'Skriv en besked…',
  send: 'Send',
  date_format_today: 'I dag',
  date_format_yesterday: 'I går',

  // Alerts of a failed send
  could_not_send_message: 'Chatbeskeden kunne ikke sendes',
  message_too_long: 'Beskeden er for lang. Chatbeskeder må højst være på 500 tegn.',
  too_many_messages: 'Der kan højst sendes 1500 chatbeskeder pr. spil.',

  // Menu sheet of the chat
  block_player: 'Bloker spiller',
  unblock_player: 'Fjern blokering af spiller',
  mute_chat: 'Slå chat fra',
  unmute_chat: 'Slå chat til',
  global_chat_setting_description: 'Chat kan slås fra i alle spil under @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Kopiér',
} as const satisfies ChatTexts;
