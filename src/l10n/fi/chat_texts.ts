// Finnish texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

// Names are not inflected, so the texts put them beside a noun that carries the case.
export const chatTextsFi = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Chat pelaajan ${name} kanssa`,
  view_profile: 'Näytä profiili',
  more: 'Lisää vaihtoehtoja',

  // Body of the chat when it shows no messages
  chat_is_muted: 'Chat on mykistetty',
  unmute_chat_button: 'Poista mykistys',
  no_messages: 'Ei viestejä',
  say_hi_to_username: (name) => `Sano hei pelaajalle ${name}`,

  // Message field and date lines
  chat_hint: 'Kirjoita viesti…',
  send: 'Lähetä',
  date_format_today: 'Tänään',
  date_format_yesterday: 'Eilen',

  // Alerts of a failed send
  could_not_send_message: 'Chat-viestiä ei voitu lähettää',
  message_too_long: 'Viesti on liian pitkä. Chat-viestin enimmäispituus on 500 merkkiä.',
  too_many_messages: 'Yhdessä pelissä voi olla enintään 1500 chat-viestiä.',

  // Menu sheet of the chat
  block_player: 'Estä pelaaja',
  unblock_player: 'Poista pelaajan esto',
  mute_chat: 'Mykistä chat',
  unmute_chat: 'Poista chatin mykistys',
  global_chat_setting_description: 'Chatin voi mykistää kaikissa peleissä kohdassa @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Kopioi',
} as const satisfies ChatTexts;
