// Finnish texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Binds the Finnish plural rule once for the group. A call takes the number, the text for 1, then
 * the text for other numbers.
 */
const plural = pluralIn('fi');

export const historyTextsFi = {
  move_history: 'Siirtohistoria',
  move_history_tab_moves: 'Siirrot',
  move_history_tab_board: 'Lauta',
  move_history_no_moves: 'Ei siirtoja',
  move_history_score_progression: 'Pisteiden kehitys',

  move_history_badge_best: 'PARAS',
  move_history_badge_longest: 'PISIN',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Yhteensä',
  short_pass_description: 'Passasi',
  // The count stands in brackets after the verb, so no noun has to agree with it and no plural
  // choice is needed: 2 gives "Passasi (2)".
  move_history_pass_consecutive: (count) => `Passasi (${digits(count)})`,
  // The object is "laatan" after 1 and the partitive "laattaa" after other numbers: "Vaihtoi 1
  // laatan", "Vaihtoi 3 laattaa". noticeTextsFi builds the swap notification from this text, so a
  // new wording here shows up there too.
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `Vaihtoi ${n} laatan`,
      (n) => `Vaihtoi ${n} laattaa`,
    ),
  move_history_resigned: 'Luovutti',
  move_history_timed_out: 'Aika loppui',
  move_history_game_ended: (time) => `Peli päättyi ${time}`,
  move_history_game_ended_passes: 'Peli päättyi 3 peräkkäiseen passiin',
  move_history_tile_penalties: 'Laattojen miinuspisteet',
  move_history_final_scores: 'Loppupisteet',

  move_history_game_started: 'Peli alkoi',
  move_history_move_n: (turn) => `Siirto ${digits(turn)}`,
  move_history_of_n: (count) => `/ ${digits(count)}`,

  // Only rating goes through digits; change is inserted as passed, so a plus or minus sign has to
  // be in it already.
  new_rating_fmt: (rating, change) => `Uusi luokitus: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} piste`,
      (n) => `${n} pistettä`,
    ),
  share_game_on_facebook_button: 'Jaa',
} as const satisfies HistoryTexts;
