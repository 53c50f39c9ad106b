// Spanish texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';
import { settingsTextsEs } from './settings_texts';

export const alertTextsEs = {
  // Alerts of a common user message
  sanction_restriction_title: 'Restricción temporal de la cuenta',
  // The text puts nothing between "hasta" and the end, so the value must bring its own article
  // where Spanish needs one: "el 5 de mayo" gives "hasta el 5 de mayo".
  sanction_blocked_invite: (end) => `No puedes enviar invitaciones a partidas hasta ${end}.`,
  sanction_blocked_chat: (end) => `No puedes enviar mensajes de chat hasta ${end}.`,
  sanction_blocked_avatar: (end) => `No puedes subir una foto de perfil personalizada hasta ${end}.`,
  sanction_blocked_random_request: (end) => `No puedes empezar partidas aleatorias hasta ${end}.`,
  sanction_blocked_report_filing: (end) => `No puedes denunciar a otros jugadores hasta ${end}.`,
  // Names no particular action, so it fits a restriction that has no sentence of its own. It still
  // needs an end; sanction_blocked_no_time is the wording for when there is none to show.
  sanction_blocked_generic: (end) => `Esta acción no está disponible hasta ${end}.`,
  sanction_blocked_no_time: 'Esta acción no está disponible en este momento.',
  server_error: 'Error del servidor',
  // The detail is appended unchanged after the advice, so it appears in whatever language it was
  // written in.
  server_error_detailed_message: (detail) =>
    `Asegúrate de tener la última versión de Tessaron. Detalles del error: ${detail}`,
  please_try_again_later: 'Vuelve a intentarlo más tarde',
  unexpected_error: 'Algo salió mal; vuelve a intentarlo más tarde',
  error_details: (detail) => `Error: ${detail}`,
  account_deactivated: 'La cuenta se ha desactivado',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} te invita a jugar una partida de Tessaron.\n\nDiccionario: ${dictionary}\nTablero: ${board}`,
  accept: 'Aceptar',
  decline: 'Rechazar',

  // Buttons of the shared dialogs
  ok: 'Aceptar',

  // App update
  ready_to_update: 'Tessaron está listo para actualizarse.',
  restart_update: 'Reiniciar',

  // What's new
  whats_new: 'Novedades',
  whats_new_move_history:
    'Consulta las jugadas que se han hecho en una partida. Abre una partida y accede desde el menú del tablero.',
  updated_design: 'Diseño renovado',
  updated_design_description: 'Disfruta de Tessaron con un diseño fresco y moderno.',
  light_mode: settingsTextsEs.light_theme,
  light_mode_description:
    'Tessaron ahora ofrece un nítido modo claro. Cambia el tema cuando quieras en @@PLACEHOLDER@@.',
  settings_theme_path: `${settingsTextsEs.settings} -> ${settingsTextsEs.theme}`,

  // Invitation link
  email_invite_message_begin:
    '¡Hola! ¿Quieres jugar una partida de Tessaron conmigo? Es un juego de palabras multijugador gratuito para dispositivos Android e iOS.',

  // Age of a game; the no-break space keeps the number and its unit together in the badge.
  minutes_value: (count) => `${digits(timeSpan(count))}\u00a0min`,
  // The abbreviations "min" and "h" are the same in singular and plural, so digits is enough and
  // no plural choice is made.
  hours_value: (count) => `${digits(timeSpan(count))}\u00a0h`,

  // Addresses that lead nowhere
  page_not_found: 'Página no encontrada',
  page_not_found_message: 'No hay ninguna página en esta dirección.',
  game_not_found: 'Partida no encontrada',
  game_not_found_message: 'Esta partida no está entre tus partidas.',
  go_to_game_list: 'Ir a tus partidas',
  try_again: 'Reintentar',
} as const satisfies AlertTexts;
