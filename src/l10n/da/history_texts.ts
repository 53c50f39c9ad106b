// Danish texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Words the move history and the finished-game cards in Danish. Texts with a counted noun choose
 * their form through plural, and lone numbers are only passed through digits. The short pass and
 * swap texts also serve as notification messages in notice_texts.ts.
 */
const plural = pluralIn('da');

export const historyTextsDa = {
  move_history: 'Trækhistorik',
  move_history_tab_moves: 'Træk',
  move_history_tab_board: 'Bræt',
  move_history_no_moves: 'Ingen træk',
  move_history_score_progression: 'Pointudvikling',

  move_history_badge_best: 'BEDST',
  move_history_badge_longest: 'LÆNGST',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'I alt',
  short_pass_description: 'Meldte pas',
  // The number in brackets is the length of the run of passes: 2 gives "Meldte pas (2)".
  move_history_pass_consecutive: (count) => `Meldte pas (${digits(count)})`,
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `Byttede ${n} brik`,
      (n) => `Byttede ${n} brikker`,
    ),
  move_history_resigned: 'Gav op',
  move_history_timed_out: 'Tiden løb ud',
  move_history_game_ended: (time) => `Spillet sluttede ${time}`,
  move_history_game_ended_passes: 'Spillet sluttede efter 3 pas i træk',
  move_history_tile_penalties: 'Fradrag for resterende brikker',
  move_history_final_scores: 'Slutstilling',

  move_history_game_started: 'Spillet startede',
  move_history_move_n: (turn) => `Træk ${digits(turn)}`,
  // Starts in lower case because it continues a phrase, as in "Træk 3" followed by "af 12".
  move_history_of_n: (count) => `af ${digits(count)}`,

  // Only the rating goes through digits. The change is inserted as given, so it must already carry
  // its sign: 900 and "+15" give "Ny rating: 900 (+15)".
  new_rating_fmt: (rating, change) => `Ny rating: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} point`,
      (n) => `${n} point`,
    ),
  share_game_on_facebook_button: 'Del',
} as const satisfies HistoryTexts;
