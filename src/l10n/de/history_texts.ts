// German texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Words the move history and the finished-game cards in German. Counted nouns go through plural,
 * while bare numbers in labels go through digits. The pass and swap descriptions are also taken
 * over as notification texts, so they have to make sense outside the history as well.
 */
const plural = pluralIn('de');

export const historyTextsDe = {
  move_history: 'Zugverlauf',
  move_history_tab_moves: 'Züge',
  move_history_tab_board: 'Brett',
  move_history_no_moves: 'Keine Züge',
  move_history_score_progression: 'Punkteverlauf',

  move_history_badge_best: 'BESTER',
  move_history_badge_longest: 'LÄNGSTER',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Gesamt',
  short_pass_description: 'Gepasst',
  // The count stands in brackets after the verb, so no noun has to agree with it: 2 gives “Gepasst
  // (2)”.
  move_history_pass_consecutive: (count) => `Gepasst (${digits(count)})`,
  // The count comes first, with nothing before it.
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `${n} Stein getauscht`,
      (n) => `${n} Steine getauscht`,
    ),
  move_history_resigned: 'Aufgegeben',
  move_history_timed_out: 'Zeit abgelaufen',
  // The preposition “am” calls for a date, so time has to begin with one rather than with a bare
  // clock time.
  move_history_game_ended: (time) => `Spiel beendet am ${time}`,
  move_history_game_ended_passes: 'Spiel nach 3 Pässen in Folge beendet',
  move_history_tile_penalties: 'Abzüge für Reststeine',
  move_history_final_scores: 'Endstand',

  move_history_game_started: 'Spiel gestartet',
  // The number is shown without any offset, so the first move reads “Zug 1” only if the caller
  // counts from one.
  move_history_move_n: (turn) => `Zug ${digits(turn)}`,
  move_history_of_n: (count) => `von ${digits(count)}`,

  // Only rating is formatted here. change goes in as it is, so a plus sign must already be part of
  // it: 950 and “+8” give “Neue Wertung: 950 (+8)”.
  new_rating_fmt: (rating, change) => `Neue Wertung: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} Punkt`,
      (n) => `${n} Punkte`,
    ),
  share_game_on_facebook_button: 'Teilen',
} as const satisfies HistoryTexts;
