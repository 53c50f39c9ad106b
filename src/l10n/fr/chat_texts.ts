// French texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsFr = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Chat avec ${name}`,
  view_profile: 'Voir le profil',
  more: 'Plus',

  // Body of the chat when it shows no messages
  chat_is_muted: 'Le chat est en sourdine',
  unmute_chat_button: 'Réactiver',
  no_messages: 'Aucun message',
  say_hi_to_username: (name) => `Dites bonjour à ${name}`,

  // Message field and date lines
  chat_hint: 'Écrivez un message…',
  send: 'Envoyer',
  date_format_today: "Aujourd'hui",
  date_format_yesterday: 'Hier',

  // Alerts of a failed send
  could_not_send_message: "Impossible d'envoyer le message",
  message_too_long: 'Le message est trop long. Les messages du chat sont limités à 500 caractères.',
  too_many_messages: 'Une partie ne peut pas compter plus de 1500 messages de chat.',

  // Menu sheet of the chat
  block_player: 'Bloquer le joueur',
  unblock_player: 'Débloquer le joueur',
  mute_chat: 'Mettre le chat en sourdine',
  unmute_chat: 'Réactiver le chat',
  global_chat_setting_description:
    'Le chat peut être mis en sourdine pour toutes les parties dans @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Copier',
} as const satisfies ChatTexts;
