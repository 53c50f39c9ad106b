// Norwegian Bokmål texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsNb = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Chat med ${name}`,
  view_profile: 'Vis profil',
  more: 'Mer',

  // Body of the chat when it shows no messages
  chat_is_muted: 'Chatten er slått av',
  unmute_chat_button: 'Slå på',
  no_messages: 'Ingen meldinger',
  say_hi_to_username: (name) => `Si hei til ${name}`,

  // Message field and date lines
  chat_hint: 'Skriv en melding…',
  send: 'Send',
  date_format_today: 'I dag',
  date_format_yesterday: 'I går',

  // Alerts of a failed send
  could_not_send_message: 'Kunne ikke sende chattemeldingen',
  message_too_long: 'Meldingen er for lang. Chattemeldinger kan ha maks 500 tegn.',
  too_many_messages: 'Det er en grense på 1500 chattemeldinger per spill.',

  // Menu sheet of the chat
  block_player: 'Blokker spiller',
  unblock_player: 'Opphev blokkering av spiller',
  mute_chat: 'Slå av chat',
  unmute_chat: 'Slå på chat',
  global_chat_setting_description: 'Chat kan slås av i alle spill under @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Kopier',
} as const satisfies ChatTexts;
