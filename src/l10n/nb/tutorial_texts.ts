// Norwegian Bokmål texts of the tutorial.
import type { TutorialTexts } from '#/l10n/tutorial_texts';
import { boardTextsNb } from './board_texts';

/**
 * Supplies the wording of the tutorial, from the search for an opponent to the rules screen. Its
 * values are fixed strings apart from one function that takes a name. The first-word rule is read
 * from boardTextsNb while this module loads, so the tutorial and the board's refusal share one
 * sentence, and a rewording there changes both.
 */
export const tutorialTextsNb = {
  // Creating the tutorial game
  finding_opponent: 'Finner en motstander…',
  // The name is inserted unchanged before the ellipsis: 'Bo' gives 'Starter spill med Bo…'.
  starting_game_with: (name) => `Starter spill med ${name}…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Dra bokstaver til brettet for å spille ditt første ord.',
  tutorial_tap_play: 'Trykk på Spill-knappen for å legge ordet ditt.',
  tutorial_after_first_move: 'Bra jobbet! Nå er det motstanderens tur.',
  tutorial_drag_pinch:
    'Din tur! Merk at brettet er større enn skjermen. Dra for å flytte rundt. Knip for å zoome.',

  // Tutorial screen
  tutorial_title: 'Veiledning',
  tutorial_first_word_rule: boardTextsNb.first_word_played_rule,
  tutorial_word_placements:
    'Ord kan legges vannrett eller loddrett, men må legges inntil bokstaver som allerede ligger på brettet.',
  tutorial_double_letter_score: 'Dobbel bokstavverdi',
  tutorial_triple_letter_score: 'Trippel bokstavverdi',
  tutorial_double_word_score: 'Dobbel ordverdi',
  tutorial_triple_word_score: 'Trippel ordverdi',
  tutorial_bonus_squares: 'Legg ord på bonusruter for å få ekstra poeng.',
  tutorial_slow_opponent:
    'Treg motstander? Bare start et nytt spill. Du kan spille opptil 30 spill samtidig!',

  // Hint label of the tablet
  hint: 'Tips',
} as const satisfies TutorialTexts;
