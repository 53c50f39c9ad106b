// Texts of the move history (frame, entries, end of game, board replay) and of the finished-game cards.
export interface HistoryTexts {
  readonly move_history: string;
  readonly move_history_tab_moves: string;
  readonly move_history_tab_board: string;
  readonly move_history_no_moves: string;
  readonly move_history_score_progression: string;

  readonly move_history_badge_best: string;
  readonly move_history_badge_longest: string;
  readonly move_history_badge_bingo: string;
  readonly move_history_total: string;
  readonly short_pass_description: string;
  /** count: the passes in a row that this pass ends, 2 or more. */
  readonly move_history_pass_consecutive: (count: number) => string;
  /** count: the tiles swapped (0 when unknown); plural by count. */
  readonly short_swap_description: (count: number) => string;
  readonly move_history_resigned: string;
  readonly move_history_timed_out: string;
  /** time: the brief date-time text of the last entry, formatted by the caller. */
  readonly move_history_game_ended: (time: string) => string;
  readonly move_history_game_ended_passes: string;
  readonly move_history_tile_penalties: string;
  readonly move_history_final_scores: string;

  readonly move_history_game_started: string;
  readonly move_history_move_n: (turn: number) => string;
  readonly move_history_of_n: (count: number) => string;

  /** change: the signed change as text, "+0", "+12" or "-12". */
  readonly new_rating_fmt: (rating: number, change: string) => string;
  /** Plural by score. */
  readonly points_label: (score: number) => string;
  readonly share_game_on_facebook_button: string;
}
