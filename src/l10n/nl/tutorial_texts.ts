// Dutch texts of the tutorial.
import type { TutorialTexts } from '#/l10n/tutorial_texts';
import { boardTextsNl } from './board_texts';

/**
 * The first-word rule is taken from boardTextsNl as this module loads, which keeps the tutorial
 * and the move alert identical; a test compares the two. For that reason board_texts must not come
 * to depend on this module, or the value could be read before it exists.
 */
export const tutorialTextsNl = {
  // Creating the tutorial game
  finding_opponent: 'Tegenstander wordt gezocht…',
  // More words must follow the name, and the ellipsis must come last, as a test requires. For
  // "Daan" the raw text is "Spel met Daan wordt gestart…"; the isolate marks are added in
  // StringsNl.
  starting_game_with: (name) => `Spel met ${name} wordt gestart…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Sleep letters naar het bord om je eerste woord te spelen.',
  tutorial_tap_play: 'Tik op de knop Spelen om je woord in te sturen.',
  tutorial_after_first_move: 'Goed gedaan! Nu is je tegenstander aan de beurt.',
  tutorial_drag_pinch:
    'Jouw beurt! Het bord is groter dan het scherm. Sleep om je over het bord te bewegen. Knijp om te zoomen.',

  // Tutorial screen
  tutorial_title: 'Uitleg',
  tutorial_first_word_rule: boardTextsNl.first_word_played_rule,
  tutorial_word_placements:
    'Woorden kun je horizontaal of verticaal spelen, maar ze moeten aansluiten op letters die al op het bord liggen.',
  tutorial_double_letter_score: 'Dubbele letterwaarde',
  tutorial_triple_letter_score: 'Driedubbele letterwaarde',
  tutorial_double_word_score: 'Dubbele woordwaarde',
  tutorial_triple_word_score: 'Driedubbele woordwaarde',
  tutorial_bonus_squares: 'Speel woorden op bonusvakjes voor extra punten.',
  tutorial_slow_opponent:
    'Trage tegenstander? Begin gewoon nog een spel. Je kunt tot 30 spellen tegelijk spelen!',

  // Hint label of the tablet
  hint: 'Tip',
} as const satisfies TutorialTexts;
