// English texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Used where a noun follows the number; texts without such a noun call digits directly.
 */
const plural = pluralIn('en');

export const historyTextsEn = {
  move_history: 'Move history',
  move_history_tab_moves: 'Moves',
  move_history_tab_board: 'Board',
  move_history_no_moves: 'No moves',
  move_history_score_progression: 'Score progression',

  move_history_badge_best: 'BEST',
  move_history_badge_longest: 'LONGEST',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Total',
  short_pass_description: 'Passed',
  // The count stands alone in brackets, so no plural choice is needed: 2 gives "Passed (2)".
  move_history_pass_consecutive: (count) => `Passed (${digits(count)})`,
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `Swapped ${n} tile`,
      (n) => `Swapped ${n} tiles`,
    ),
  move_history_resigned: 'Resigned',
  move_history_timed_out: 'Timed out',
  move_history_game_ended: (time) => `Game ended ${time}`,
  move_history_game_ended_passes: 'Game ended after 3 passes in a row',
  move_history_tile_penalties: 'Tile penalties',
  move_history_final_scores: 'Final scores',

  move_history_game_started: 'Game started',
  // The turn is printed as given, with nothing added, so counting must start at 1 for the first
  // move to read "Move 1".
  move_history_move_n: (turn) => `Move ${digits(turn)}`,
  move_history_of_n: (count) => `of ${digits(count)}`,

  // Only the rating goes through digits. The change is inserted untouched, so a plus sign must
  // already be part of it: 950 and '+12' give "New rating: 950 (+12)".
  new_rating_fmt: (rating, change) => `New rating: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} point`,
      (n) => `${n} points`,
    ),
  share_game_on_facebook_button: 'Share',
} as const satisfies HistoryTexts;
