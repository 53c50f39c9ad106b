// Danish texts of the tutorial.
import type { TutorialTexts } from '#/l10n/tutorial_texts';

/**
 * Gives the tutorial its Danish wording, as fixed strings plus one function that fits in a
 * player's name. The satisfies clause checks the object against TutorialTexts at compile time and
 * gives that function's parameter its type. tutorial_tap_play calls the button Spil, so the
 * button's own label has to read the same.
 */
export const tutorialTextsDa = {
  // Creating the tutorial game
  finding_opponent: 'Finder en modstander…',
  // The name goes in unchanged before the ellipsis, so Anna gives “Starter spil med Anna…”.
  starting_game_with: (name) => `Starter spil med ${name}…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Træk bogstaver op på brættet for at spille dit første ord.',
  tutorial_tap_play: 'Tryk på knappen Spil for at lægge dit ord.',
  tutorial_after_first_move: 'Godt gået! Nu er det din modstanders tur.',
  tutorial_drag_pinch:
    'Din tur! Bemærk, at brættet er større end skærmen. Træk for at flytte rundt. Knib for at zoome.',

  // Tutorial screen
  tutorial_title: 'Vejledning',
  tutorial_first_word_rule: 'Det første ord, der lægges, skal dække brættets midterfelt.',
  tutorial_word_placements:
    'Ord kan lægges vandret eller lodret, men skal lægges op ad bogstaver, der allerede ligger på brættet.',
  tutorial_double_letter_score: 'Dobbelt bogstavværdi',
  tutorial_triple_letter_score: 'Tredobbelt bogstavværdi',
  tutorial_double_word_score: 'Dobbelt ordværdi',
  tutorial_triple_word_score: 'Tredobbelt ordværdi',
  tutorial_bonus_squares: 'Læg ord på bonusfelterne for at få ekstra point.',
  tutorial_slow_opponent:
    'Langsom modstander? Start bare et nyt spil. Du kan spille op til 30 spil på én gang!',

  // Hint label of the tablet
  hint: 'Tip',
} as const satisfies TutorialTexts;
