// Spanish texts of the chat.
import type { ChatTexts } from '#/l10n/chat_texts';

export const chatTextsEs = {
  // Title bar of the chat and the chat button of the board
  chat: 'Chat',
  chat_with: (name) => `Chat con ${name}`,
  view_profile: 'Ver perfil',
  more: 'Más',

  // Body of the chat when it shows no messages
  chat_is_muted: 'El chat está silenciado',
  unmute_chat_button: 'Reactivar',
  no_messages: 'No hay mensajes',
  say_hi_to_username: (name) => `Saluda a ${name}`,

  // Message field and date lines
  chat_hint: 'Escribe un mensaje…',
  send: 'Enviar',
  date_format_today: 'Hoy',
  date_format_yesterday: 'Ayer',

  // Alerts of a failed send
  could_not_send_message: 'No se pudo enviar el mensaje',
  message_too_long:
    'El mensaje es demasiado largo. Los mensajes de chat pueden tener un máximo de 500 caracteres.',
  too_many_messages: 'Hay un límite de 1500 mensajes de chat por partida.',

  // Menu sheet of the chat
  block_player: 'Bloquear jugador',
  unblock_player: 'Desbloquear jugador',
  mute_chat: 'Silenciar chat',
  unmute_chat: 'Reactivar chat',
  global_chat_setting_description: 'El chat se puede silenciar en todas las partidas desde @@PLACEHOLDER@@',

  // Menu of a message
  copy: 'Copiar',
} as const satisfies ChatTexts;
