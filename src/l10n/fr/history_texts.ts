// French texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

const plural = pluralIn('fr');

export const historyTextsFr = {
  move_history: 'Historique des coups',
  move_history_tab_moves: 'Coups',
  move_history_tab_board: 'Plateau',
  move_history_no_moves: 'Aucun coup',
  move_history_score_progression: 'Évolution des scores',

  move_history_badge_best: 'MEILLEUR',
  move_history_badge_longest: 'PLUS LONG',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Total',
  short_pass_description: 'A passé son tour',
  // The count stands in parentheses after a fixed phrase and governs no noun, so no plural choice
  // is needed: 2 gives "A passé son tour (2)".
  move_history_pass_consecutive: (count) => `A passé son tour (${digits(count)})`,
  // Also serves as the notification text for a swap, so it must keep making sense without a player
  // name.
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `A échangé ${n} lettre`,
      (n) => `A échangé ${n} lettres`,
    ),
  move_history_resigned: 'A abandonné',
  move_history_timed_out: 'Temps écoulé',
  move_history_game_ended: (time) => `Partie terminée le ${time}`,
  move_history_game_ended_passes: 'Partie terminée après 3 passes consécutives',
  move_history_tile_penalties: 'Pénalités des lettres restantes',
  move_history_final_scores: 'Scores finaux',

  move_history_game_started: 'Début de la partie',
  move_history_move_n: (turn) => `Coup ${digits(turn)}`,
  move_history_of_n: (count) => `sur ${digits(count)}`,

  // Only the rating goes through digits. The change is inserted as it comes, so the caller must
  // already have put in its sign: "+15" ends the text with "(+15)", while "15" would show no
  // direction.
  new_rating_fmt: (rating, change) => `Nouveau classement\u00a0: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} point`,
      (n) => `${n} points`,
    ),
  share_game_on_facebook_button: 'Partager',
} as const satisfies HistoryTexts;
