// Portuguese texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsPt } from './game_description_texts';
import { historyTextsPt } from './history_texts';

const plural = pluralIn('pt');

/**
 * The move, swap and pass messages are taken over from the game descriptions and the history, so a
 * notification words a move as those texts do. They are read while this object is built, so
 * neither of those modules may import this one: in such a cycle a value could be read before it is
 * set.
 */
export const noticeTextsPt = {
  notice_detail_title: 'Aviso',
  notice_details: 'Detalhes',
  notice_dismiss: 'Descartar',
  notice_remind_later: 'Lembrar mais tarde',
  notice_unavailable: 'Este aviso não está mais disponível.',
  notice_reltime_now: 'agora',
  // The direction lies in the choice of entry, not in the number: the entries with 'in' write 'em'
  // for the future, those with 'ago' write 'há' for the past. No sign is tested here, so the
  // caller picks the entry. A span of 5 gives 'em 5 minutos'.
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `em ${n} minuto`,
      (n) => `em ${n} minutos`,
    ),
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `há ${n} minuto`,
      (n) => `há ${n} minutos`,
    ),
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `em ${n} hora`,
      (n) => `em ${n} horas`,
    ),
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `há ${n} hora`,
      (n) => `há ${n} horas`,
    ),
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `em ${n} dia`,
      (n) => `em ${n} dias`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `há ${n} dia`,
      (n) => `há ${n} dias`,
    ),

  notification_channel_chat_name: 'Mensagens do chat',
  notification_channel_chat_description: 'Receba alertas de novas mensagens do chat.',
  notification_channel_game_name: 'Atualizações das partidas',
  notification_channel_game_description: 'Receba alertas quando for a sua vez de jogar.',
  notification_channel_invite_name: 'Convites',
  notification_channel_invite_description: 'Receba alertas ao receber convites.',
  notification_channel_miscellaneous_name: 'Diversos',
  notification_channel_notice_name: 'Avisos',
  notification_channel_notice_description: 'Receba mensagens importantes do Tessaron.',

  notification_message_move_move: gameDescriptionTextsPt.short_move_description,
  notification_message_move_swap: historyTextsPt.short_swap_description,
  notification_message_move_pass: historyTextsPt.short_pass_description,
  notification_message_move_resigned: 'Desistiu. Você venceu!',
  // Addresses the player whose own time ran out: name is the opponent, and 'você demorou' speaks
  // to the reader.
  notification_message_turn_timed_out: (name) =>
    `Sua partida contra ${name} foi encerrada por desistência, porque você demorou demais para jogar a sua vez`,
  // Tells the time left, not the time passed. Hours and minutes have separate entries and are not
  // combined, so the caller settles on one unit; 1 gives 'Você tem 1 hora para fazer a sua
  // jogada'.
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `Você tem ${n} hora para fazer a sua jogada`,
      (n) => `Você tem ${n} horas para fazer a sua jogada`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `Você tem ${n} minuto para fazer a sua jogada`,
      (n) => `Você tem ${n} minutos para fazer a sua jogada`,
    ),
  new_game_notify_title: 'Nova partida de Tessaron',
  new_game_notify_msg_your_turn: (name) => `É a sua vez contra ${name}.`,
  // Plain 'de' rather than 'do' or 'da' fits a name of either gender.
  new_game_notify_msg_opponents_turn: (name) => `É a vez de ${name}.`,
  invite_notify_title: (name) => `Convite de ${name}`,
  invite_notify_message: 'Toque para jogar!',
  fb_friend_joined_notification_title: (name) => `${name} agora joga Tessaron!`,
  fb_friend_joined_notification_message: (name) =>
    `Seu amigo ${name} joga Tessaron. Que tal enviar um convite?`,
} as const satisfies NoticeTexts;
