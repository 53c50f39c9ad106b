// Spanish texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

const plural = pluralIn('es');

export const historyTextsEs = {
  move_history: 'Historial de jugadas',
  move_history_tab_moves: 'Jugadas',
  move_history_tab_board: 'Tablero',
  move_history_no_moves: 'Sin jugadas',
  move_history_score_progression: 'Evolución de la puntuación',

  move_history_badge_best: 'MEJOR',
  move_history_badge_longest: 'MÁS LARGA',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Total',
  short_pass_description: 'Pasó',
  // Adds the number of passes in a row to the wording of short_pass_description: 2 gives "Pasó
  // (2)". The verb stays singular because the subject is one player.
  move_history_pass_consecutive: (count) => `Pasó (${digits(count)})`,
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `Cambió ${n} ficha`,
      (n) => `Cambió ${n} fichas`,
    ),
  move_history_resigned: 'Se rindió',
  move_history_timed_out: 'Tiempo agotado',
  // Supplies the article "el", so the time must start with the date and no article.
  move_history_game_ended: (time) => `Partida terminada el ${time}`,
  move_history_game_ended_passes: 'La partida terminó tras 3 pases seguidos',
  move_history_tile_penalties: 'Penalizaciones por fichas restantes',
  move_history_final_scores: 'Puntuaciones finales',

  move_history_game_started: 'Partida iniciada',
  move_history_move_n: (turn) => `Jugada ${digits(turn)}`,
  // Continues move_history_move_n: turn 3 and count 12 read "Jugada 3" and "de 12".
  move_history_of_n: (count) => `de ${digits(count)}`,

  // The rating is formatted here but the change is inserted as given, so it must already carry its
  // sign: 815 and "+15" give "Nuevo rating: 815 (+15)".
  new_rating_fmt: (rating, change) => `Nuevo rating: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} punto`,
      (n) => `${n} puntos`,
    ),
  share_game_on_facebook_button: 'Compartir',
} as const satisfies HistoryTexts;
