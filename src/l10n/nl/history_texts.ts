// Dutch texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

/**
 * Supplies the Dutch wording of the move history and of the cards for finished games. Numbers that
 * stand beside a fixed label are formatted by digits, while points and swapped letters go through
 * the plural selector because their nouns change.
 */
const plural = pluralIn('nl');

export const historyTextsNl = {
  move_history: 'Zetgeschiedenis',
  move_history_tab_moves: 'Zetten',
  move_history_tab_board: 'Bord',
  move_history_no_moves: 'Geen zetten',
  move_history_score_progression: 'Scoreverloop',

  move_history_badge_best: 'BESTE',
  move_history_badge_longest: 'LANGSTE',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Totaal',
  short_pass_description: 'Gepast',
  // The number counts passes in a row, so 2 gives 'Gepast (2)'; a single pass has
  // short_pass_description.
  move_history_pass_consecutive: (count) => `Gepast (${digits(count)})`,
  // The count comes first, with nothing before it.
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `${n} letter geruild`,
      (n) => `${n} letters geruild`,
    ),
  move_history_resigned: 'Opgegeven',
  move_history_timed_out: 'Tijd verstreken',
  move_history_game_ended: (time) => `Spel beëindigd op ${time}`,
  move_history_game_ended_passes: 'Spel beëindigd na 3 keer achter elkaar passen',
  move_history_tile_penalties: 'Strafpunten voor resterende letters',
  move_history_final_scores: 'Eindstand',

  move_history_game_started: 'Spel gestart',
  move_history_move_n: (turn) => `Zet ${digits(turn)}`,
  move_history_of_n: (count) => `van ${digits(count)}`,

  // Only the rating is formatted here. The change is inserted as received, so the caller supplies
  // its sign: 850 and '+12' give 'Nieuwe rating: 850 (+12)'.
  new_rating_fmt: (rating, change) => `Nieuwe rating: ${digits(rating)} (${change})`,
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} punt`,
      (n) => `${n} punten`,
    ),
  share_game_on_facebook_button: 'Delen',
} as const satisfies HistoryTexts;
