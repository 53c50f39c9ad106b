// Norwegian Bokmål texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

const plural = pluralIn('nb');

/**
 * The notice texts take short_swap_description and short_pass_description from this object while
 * they load, so this module must not import them in return: one side would then read a constant
 * that is not yet set.
 */
export const historyTextsNb = {
  move_history: 'Trekkhistorikk',
  move_history_tab_moves: 'Trekk',
  move_history_tab_board: 'Brett',
  move_history_no_moves: 'Ingen trekk',
  move_history_score_progression: 'Poengutvikling',

  move_history_badge_best: 'BEST',
  move_history_badge_longest: 'LENGST',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Totalt',
  short_pass_description: 'Passet',
  // The count stands in brackets after the verb, so no noun has to agree with it and digits is
  // enough without plural.
  move_history_pass_consecutive: (count) => `Passet (${digits(count)})`,
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `Byttet ${n} brikke`,
      (n) => `Byttet ${n} brikker`,
    ),
  move_history_resigned: 'Ga opp',
  move_history_timed_out: 'Tiden gikk ut',
  move_history_game_ended: (time) => `Spillet ble avsluttet ${time}`,
  move_history_game_ended_passes: 'Spillet ble avsluttet etter 3 pass på rad',
  move_history_tile_penalties: 'Fratrekk for gjenstående brikker',
  move_history_final_scores: 'Sluttresultat',

  move_history_game_started: 'Spillet startet',
  move_history_move_n: (turn) => `Trekk ${digits(turn)}`,
  move_history_of_n: (count) => `av ${digits(count)}`,

  // Only the rating goes through digits. The change is inserted as it comes, so a plus or minus
  // sign must already be in it: '+15' ends the line with «(+15)».
  new_rating_fmt: (rating, change) => `Ny rating: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} poeng`,
      (n) => `${n} poeng`,
    ),
  share_game_on_facebook_button: 'Del',
} as const satisfies HistoryTexts;
