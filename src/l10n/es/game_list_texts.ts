// Spanish texts of the game list, its cards and the buttons that dialogs share.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Used here for a phrase whose noun and participle both change with the number.
 */
const plural = pluralIn('es');

/**
 * Line breaks and check marks in complete_guest_account_card_message are part of the string: its
 * two benefits are one text, so the card must keep the break to show them on separate lines. The
 * entry one_game_removed takes no number and is worded for a single game, so it does not fit the
 * removal of several. In share_link_message the link comes last with no punctuation after it,
 * which keeps a full stop from being read as part of the address.
 */
export const gameListTextsEs = {
  // Top bar, sections, items and list messages
  new_game: 'Nueva partida',
  user_profile_heading: 'Perfil de usuario',
  your_turn: 'Tu turno',
  opponents_turn: 'Turno del rival',
  finished_games: 'Partidas terminadas',
  // The article "el" is already in the text, so the date must come without one: "5 de mayo" gives
  // "Iniciada el 5 de mayo".
  game_created_dt: (date) => `Iniciada el ${date}`,
  remove: 'Eliminar',
  one_game_removed: 'Partida eliminada',
  undo: 'Deshacer',
  remove_finished_games: 'Eliminar partidas terminadas',
  confirm_remove_finished_games_message: '¿Seguro que quieres eliminar todas las partidas terminadas?',
  check_internet_connection: 'Comprueba tu conexión a Internet',
  info_content_description: 'Información',
  account_restored: 'Cuenta restaurada',
  account_deletion_canceled: 'Tu cuenta de Tessaron ya no está programada para eliminarse.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Protege tu cuenta',
  complete_guest_account_card_message:
    '✓ Añade un correo para recuperar la cuenta\n✓ Personaliza tu nombre de usuario y tu avatar',
  complete_guest_account_card_footer: 'Conserva todas tus partidas en curso',
  finish_account_setup_button: 'Proteger mi cuenta',
  start_new_game: 'Empezar nueva partida',
  find_random_opponent: 'Buscar rival aleatorio',
  finding_random_opponent: 'Buscando rival aleatorio…',
  play_my_first_game: 'Jugar mi primera partida',
  play_my_first_game_description: 'Te buscaremos un rival',
  more_fun_with_friends: '¡Tessaron es más divertido con amigos!',
  invite_in_invite_ad: 'Invitar',
  rate_us_initial_question: '¿Te gusta Tessaron?',
  rate_us_negative_answer: 'No mucho',
  rate_us_yes: '¡Sí!',
  rate_us_google_play: '¿Nos valoras en Google Play?',
  rate_us_feedback_question: '¿Nos das tu opinión?',
  rate_us_feedback_negative: 'No, gracias',
  rate_us_feedback_positive: 'Sí, claro',
  // The noun and the participle agree in number, so both builders repeat the full phrase: "1
  // partida terminada recientemente", "4 partidas terminadas recientemente". A count of zero still
  // yields a text, so leaving the line out is the caller's decision.
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} partida terminada recientemente`,
      (n) => `${n} partidas terminadas recientemente`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight no está instalado',
  testflight_must_be_installed:
    'Los probadores beta necesitan la app TestFlight para recibir actualizaciones.',
  install_testflight: 'Instalar TestFlight',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `¡Hola! Ven a jugar a Tessaron conmigo. Mi nombre de usuario es ${username}. Descárgalo aquí: ${link}`,
  email_invite_subject: 'Juguemos a Tessaron',

  // Buttons shared by dialogs across the app
  cancel: 'Cancelar',
  close: 'Cerrar',
  back: 'Atrás',

  // Button of the beta editions
  beta_feedback: 'Comentarios sobre la beta',
} as const satisfies GameListTexts;
