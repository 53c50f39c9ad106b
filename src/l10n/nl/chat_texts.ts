// Dutch texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsNl = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Chat met ${name}`,
  view_profile: 'Profiel bekijken',
  more: 'Meer',

  // Body of the chat when it shows no messages
  chat_is_muted: 'Chat is gedempt',
  unmute_chat_button: 'Dempen opheffen',
  no_messages: 'Geen berichten',
  say_hi_to_username: (name) => `Zeg hallo tegen ${name}`,

  // Message field and date lines
  chat_hint: 'Typ een bericht…',
  send: 'Versturen',
  date_format_today: 'Vandaag',
  date_format_yesterday: 'Gisteren',

  // Alerts of a failed send
  could_not_send_message: 'Chatbericht kon niet worden verstuurd',
  message_too_long: 'Het bericht is te lang. Chatberichten mogen maximaal 500 tekens bevatten.',
  too_many_messages: 'Er geldt een limiet van 1500 chatberichten per spel.',

  // Menu sheet of the chat
  block_player: 'Speler blokkeren',
  unblock_player: 'Speler deblokkeren',
  mute_chat: 'Chat dempen',
  unmute_chat: 'Chat niet meer dempen',
  global_chat_setting_description: 'Je kunt de chat voor alle spellen dempen via @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Kopiëren',
} as const satisfies ChatTexts;
