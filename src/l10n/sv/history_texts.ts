// Swedish texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Sets up Swedish plural choice for the tile and point counts below; the other numbers go through
 * digits alone. Two of these texts, short_swap_description and short_pass_description, also serve
 * as notification messages, so rewording them changes both places.
 */
const plural = pluralIn('sv');

export const historyTextsSv = {
  move_history: 'Draghistorik',
  move_history_tab_moves: 'Drag',
  move_history_tab_board: 'Bräde',
  move_history_no_moves: 'Inga drag',
  move_history_score_progression: 'Poängutveckling',

  move_history_badge_best: 'BÄST',
  move_history_badge_longest: 'LÄNGST',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Totalt',
  short_pass_description: 'Passade',
  move_history_pass_consecutive: (count) => `Passade (${digits(count)})`,
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `Bytte ${n} bricka`,
      (n) => `Bytte ${n} brickor`,
    ),
  move_history_resigned: 'Gav upp',
  move_history_timed_out: 'Tiden tog slut',
  move_history_game_ended: (time) => `Spelet avslutades ${time}`,
  move_history_game_ended_passes: 'Spelet avslutades efter 3 pass i rad',
  move_history_tile_penalties: 'Avdrag för kvarvarande brickor',
  move_history_final_scores: 'Slutresultat',

  move_history_game_started: 'Spelet startade',
  move_history_move_n: (turn) => `Drag ${digits(turn)}`,
  // Begins in lower case because it continues a phrase, as in "Drag 3" followed by "av 12".
  move_history_of_n: (count) => `av ${digits(count)}`,

  // Only the rating is formatted here. The change is inserted as given, so its sign must already
  // be there: 950 and "+12" give "Ny rating: 950 (+12)".
  new_rating_fmt: (rating, change) => `Ny rating: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} poäng`,
      (n) => `${n} poäng`,
    ),
  share_game_on_facebook_button: 'Dela',
} as const satisfies HistoryTexts;
