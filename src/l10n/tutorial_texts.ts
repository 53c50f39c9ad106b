// Texts of the tutorial, one member per key.
// Written by scripts/gen_english_texts.ts from en/catalogue/tutorial_texts.md: change the table, not this file.
export interface TutorialTexts {
  // Creating the tutorial game
  readonly finding_opponent: string;
  /** name: the opponent's short display name (`getShortDisplayName`). */
  readonly starting_game_with: (name: string) => string;

  // Hints on the board of the tutorial game
  readonly tutorial_drag_letters: string;
  readonly tutorial_tap_play: string;
  readonly tutorial_after_first_move: string;
  readonly tutorial_drag_pinch: string;

  // Tutorial screen
  readonly tutorial_title: string;
  readonly tutorial_first_word_rule: string;
  readonly tutorial_word_placements: string;
  readonly tutorial_double_letter_score: string;
  readonly tutorial_triple_letter_score: string;
  readonly tutorial_double_word_score: string;
  readonly tutorial_triple_word_score: string;
  readonly tutorial_bonus_squares: string;
  readonly tutorial_slow_opponent: string;

  // Hint label of the tablet
  readonly hint: string;
}
