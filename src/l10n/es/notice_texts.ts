// Spanish texts of the server notices and the device notifications.
import type { NoticeTexts } from '#/l10n/notice_texts';
import { pluralIn, timeSpan } from '#/l10n/plural';
import { gameDescriptionTextsEs } from './game_description_texts';
import { historyTextsEs } from './history_texts';

/**
 * Binds the plural choice to Spanish once, when the module loads. Each call then takes a count, a
 * singular form and a plural form, and hands the chosen form the number as `n`.
 */
const plural = pluralIn('es');

/**
 * Three of the move notifications are not written here but point at entries of the game
 * description and history texts, so rewording those changes the notifications too. They are read
 * while this object is being built, which means both modules must have finished loading first; an
 * import from either of them back to this one would break that.
 */
export const noticeTextsEs = {
  notice_detail_title: 'Aviso',
  notice_details: 'Detalles',
  notice_dismiss: 'Descartar',
  notice_remind_later: 'Recordármelo más tarde',
  notice_unavailable: 'Este aviso ya no está disponible.',
  notice_reltime_now: 'ahora',
  // The direction lies in the wording alone: nothing here compares the time with now, so the
  // caller chooses between this key and the "ago" one. An `n` of 1 reads "dentro de 1 minuto", and
  // 5 reads "dentro de 5 minutos".
  notice_reltime_in_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `dentro de ${n} minuto`,
      (n) => `dentro de ${n} minutos`,
    ),
  notice_reltime_minutes_ago: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `hace ${n} minuto`,
      (n) => `hace ${n} minutos`,
    ),
  notice_reltime_in_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `dentro de ${n} hora`,
      (n) => `dentro de ${n} horas`,
    ),
  // Writes the number as `n` and not as a word, so the feminine "hora" needs no "una": "hace 1
  // hora", "hace 2 horas".
  notice_reltime_hours_ago: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `hace ${n} hora`,
      (n) => `hace ${n} horas`,
    ),
  notice_reltime_in_days: (days) =>
    plural(
      timeSpan(days),
      (n) => `dentro de ${n} día`,
      (n) => `dentro de ${n} días`,
    ),
  notice_reltime_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `hace ${n} día`,
      (n) => `hace ${n} días`,
    ),

  notification_channel_chat_name: 'Mensajes de chat',
  notification_channel_chat_description: 'Recibe avisos de nuevos mensajes de chat.',
  notification_channel_game_name: 'Novedades de las partidas',
  notification_channel_game_description: 'Recibe avisos cuando te toque jugar.',
  notification_channel_invite_name: 'Invitaciones',
  notification_channel_invite_description: 'Recibe avisos cuando te lleguen invitaciones.',
  notification_channel_miscellaneous_name: 'Varios',
  notification_channel_notice_name: 'Avisos',
  notification_channel_notice_description: 'Recibe mensajes importantes de Tessaron.',

  notification_message_move_move: gameDescriptionTextsEs.short_move_description,
  notification_message_move_swap: historyTextsEs.short_swap_description,
  notification_message_move_pass: historyTextsEs.short_pass_description,
  notification_message_move_resigned: 'Se rindió. ¡Ganaste!',
  notification_message_turn_timed_out: (name) =>
    `Se te retiró de la partida con ${name} por tardar demasiado en completar tu turno`,
  // Writes out the whole sentence in both forms, so that a translator sees complete text. Only the
  // noun differs: "Tienes 1 hora…" against "Tienes 3 horas…".
  reminder_message_hours: (hours) =>
    plural(
      timeSpan(hours),
      (n) => `Tienes ${n} hora para completar tu turno`,
      (n) => `Tienes ${n} horas para completar tu turno`,
    ),
  reminder_message_minutes: (minutes) =>
    plural(
      timeSpan(minutes),
      (n) => `Tienes ${n} minuto para completar tu turno`,
      (n) => `Tienes ${n} minutos para completar tu turno`,
    ),
  new_game_notify_title: 'Nueva partida de Tessaron',
  // Pairs with the next text; the caller decides whose turn it is and picks the key, since neither
  // function is told.
  new_game_notify_msg_your_turn: (name) => `Te toca jugar contra ${name}.`,
  new_game_notify_msg_opponents_turn: (name) => `Le toca a ${name}.`,
  invite_notify_title: (name) => `Invitación de ${name}`,
  invite_notify_message: '¡Toca para jugar!',
  fb_friend_joined_notification_title: (name) => `¡${name} ya juega a Tessaron!`,
  fb_friend_joined_notification_message: (name) =>
    `Tu amigo ${name} juega a Tessaron. ¿Por qué no le envías una invitación?`,
} as const satisfies NoticeTexts;
