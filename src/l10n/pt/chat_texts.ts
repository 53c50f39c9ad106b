// Portuguese texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsPt = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Chat com ${name}`,
  view_profile: 'Ver perfil',
  more: 'Mais',

  // Body of the chat when it shows no messages
  chat_is_muted: 'O chat está silenciado',
  unmute_chat_button: 'Reativar',
  no_messages: 'Nenhuma mensagem',
  say_hi_to_username: (name) => `Diga oi para ${name}`,

  // Message field and date lines
  chat_hint: 'Digite uma mensagem…',
  send: 'Enviar',
  date_format_today: 'Hoje',
  date_format_yesterday: 'Ontem',

  // Alerts of a failed send
  could_not_send_message: 'Não foi possível enviar a mensagem',
  message_too_long: 'A mensagem é muito longa. As mensagens do chat podem ter no máximo 500 caracteres.',
  too_many_messages: 'Há um limite de 1500 mensagens de chat por partida.',

  // Menu sheet of the chat
  block_player: 'Bloquear jogador',
  unblock_player: 'Desbloquear jogador',
  mute_chat: 'Silenciar chat',
  unmute_chat: 'Reativar chat',
  global_chat_setting_description: 'O chat pode ser silenciado em todas as partidas em @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Copiar',
} as const satisfies ChatTexts;
