// English texts of the tutorial.
// Written by scripts/gen_english_texts.ts from catalogue/tutorial_texts.md: change the table, not this file.
import type { TutorialTexts } from '#/l10n/tutorial_texts';

export const tutorialTextsEn = {
  // Creating the tutorial game
  finding_opponent: 'Finding opponent…',
  starting_game_with: (name) => `Starting game with ${name}…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Drag letters onto the board to play your first word.',
  tutorial_tap_play: 'Tap the Play button to submit your word.',
  tutorial_after_first_move: "Well done! Now it's your opponent's turn.",
  tutorial_drag_pinch:
    'Your turn! Note that the board is larger than the screen. Drag to move around. Pinch to zoom.',

  // Tutorial screen
  tutorial_title: 'Tutorial',
  tutorial_first_word_rule: 'The first word played must cross the center of the board.',
  tutorial_word_placements:
    'Words can be played horizontally or vertically, but must be played next to letters that are already on the board.',
  tutorial_double_letter_score: 'Double letter score',
  tutorial_triple_letter_score: 'Triple letter score',
  tutorial_double_word_score: 'Double word score',
  tutorial_triple_word_score: 'Triple word score',
  tutorial_bonus_squares: 'Play words on bonus squares for extra points.',
  tutorial_slow_opponent: 'Slow opponent? Just start another game. You can play up to 30 games at once!',

  // Hint label of the tablet
  hint: 'Hint',
} as const satisfies TutorialTexts;
