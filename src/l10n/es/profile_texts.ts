// Spanish texts of profiles, statistics, friend statistics and reports.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';
import { gameDescriptionTextsEs } from './game_description_texts';

/**
 * Picks between the singular and plural forms below by the Spanish rule; it is made once at load
 * and shared by both `joined_…_ago` texts.
 */
const plural = pluralIn('es');

/**
 * Taken from the game description texts so that the result of a finished game and the headings of
 * the statistics use the same words. It feeds two heading keys and the combined friend header, so
 * one change there reaches all three.
 */
const youWon = gameDescriptionTextsEs.finished_game_you_won_heading;
/**
 * Counterpart of `youWon` for lost games, used in the same three places.
 */
const youLost = gameDescriptionTextsEs.finished_game_you_lost_heading;
/**
 * Written here and not borrowed, because it heads a number of drawn games and is therefore a
 * plural noun. It serves the draws heading and the middle part of the friend header.
 */
const draws = 'Empates';

/**
 * The friend header is assembled when the module loads, in the order won, drawn, lost; figures
 * shown beneath it have to follow that order to match. The won and lost headings each appear under
 * two keys, for example `player_stat_you_won_heading` and `player_stat_won_heading`. Both keys
 * take their value from the same constant, so edit the constant and not one of the entries, or the
 * two would drift apart.
 */
export const profileTextsEs = {
  // Header and actions of the profile screen
  player_statistics: 'Estadísticas del jugador',
  show_profile_picture: 'Ver foto de perfil',
  joined_today: 'Se unió hoy',
  // Covers whole days in the past: 1 gives "Se unió hace 1 día" and 12 gives "Se unió hace 12
  // días". The day of joining has its own text, `joined_today`, and this function does not switch
  // to it for 0, so the caller has to make that choice first.
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `Se unió hace ${n} día`,
      (n) => `Se unió hace ${n} días`,
    ),
  // Expects a number of years already worked out, since no days are converted here. With 2 the
  // result is "Se unió hace 2 años". Where days give way to years is likewise up to the caller.
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Se unió hace ${n} año`,
      (n) => `Se unió hace ${n} años`,
    ),
  invite: 'Invitar',
  remove_friend: 'Eliminar amigo',
  unblock: 'Desbloquear',
  report_player: 'Denunciar jugador',

  // Past games against another player
  past_games_with: (name) => `Partidas anteriores con ${name}`,
  player_stat_you_won_heading: youWon,
  player_stat_you_lost_heading: youLost,
  player_stat_draws_heading: draws,

  // Choice of the statistics group
  showing_statistics_for: 'Mostrando estadísticas de:',
  statistics_grouping: 'Las estadísticas se agrupan por tipo de tablero e idioma del diccionario.',
  statistics_view: 'Vista de estadísticas',
  overall_statistics: 'Estadísticas generales',
  any_board_any_dictionary: 'Cualquier tablero, cualquier diccionario',
  standard_board: 'Tablero estándar',
  random_board: 'Tablero aleatorio',

  // Statistics sections of the chosen group
  game_statistics: 'Estadísticas de partidas',
  stats_games_won: 'Ganadas',
  stats_games_lost: 'Perdidas',
  stats_games_tied: 'Empatadas',
  stats_games_resigned: 'Abandonadas',
  stats_games_timedout: 'Tiempo agotado',
  stats_skill_rating: 'Rating de habilidad',
  skill_rating_info_message:
    'El rating mide tu habilidad en Tessaron. Cuanto más alto es el rating, mejor es el jugador. Los jugadores nuevos empiezan con un rating de 1200. Los puntos que se ganan o se pierden al final de la partida dependen de la diferencia entre los ratings de los jugadores. Ganas más puntos si vences a un jugador con un rating más alto.',
  stats_highest_game_score: 'Mejor puntuación en una partida',
  stats_highest_move_score: 'Mejor puntuación en una jugada',
  stats_highest_scoring_word: 'Palabra con más puntos',
  stats_longest_word: 'Palabra más larga',
  stats_average_game_score: 'Puntuación media por partida',
  stats_average_move_score: 'Puntuación media por jugada',
  stats_average_word_score: 'Puntuación media por palabra',
  stats_most_bingos_in_one_game: 'Más bingos en una partida',
  stats_total_number_of_bingos: 'Total de bingos',
  stats_bingo_explanation: 'Un bingo es una jugada en la que se usan las siete fichas.',
  player_statistics_not_publicly_available: 'Las estadísticas de este jugador no son públicas',

  // Friend statistics
  friends_statistics_list_text: 'Estadísticas de amigos',
  friends_statistics_header: `${youWon} - ${draws} - ${youLost}`,

  // Report screen
  report_player_for: (name) => `Denunciar al jugador ${name} por:`,
  report_harassment: 'Acoso o chat inapropiado',
  report_fraud: 'Fraude o estafa',
  report_username: 'Nombre de usuario ofensivo',
  report_avatar: 'Foto de perfil ofensiva',
  report_other: 'Otro motivo (explícalo abajo)',
  report_comments: 'Comentarios',
  report_attach_chat_log: 'Adjuntar historial del chat',
  report_chat_log_explanation: 'Nos permite revisar tus conversaciones de chat con este jugador.',
  submit_button: 'Enviar',
  recommend_attach_chat_log_title: 'Te recomendamos adjuntar el historial del chat',
  recommend_attach_chat_log_message:
    'Es posible que nuestro equipo de soporte no pueda actuar ante tu denuncia si no adjuntas el historial del chat.',
  submit_without_chat_log: 'Enviar sin historial del chat',
  report_success: 'Tu denuncia se ha enviado',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: youWon,
  player_stat_lost_heading: youLost,
} as const satisfies ProfileTexts;
