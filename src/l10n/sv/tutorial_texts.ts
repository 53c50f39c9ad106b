// Swedish texts of the tutorial.
import type { TutorialTexts } from '#/l10n/tutorial_texts';

/**
 * Checked against TutorialTexts, so a missing required text fails the type check.
 * tutorial_first_word_rule must stay worded differently from first_word_played_rule, the message
 * shown for a refused move, because the screen text test compares the two. tutorial_tap_play names
 * the play button by its label, "Spela", so the two have to match.
 */
export const tutorialTextsSv = {
  // Creating the tutorial game
  finding_opponent: 'Söker en motståndare…',
  // The name is inserted unchanged in mid-sentence, and the ellipsis after it belongs to the text,
  // so callers add none.
  starting_game_with: (name) => `Startar spel med ${name}…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Dra bokstäver till brädet för att spela ditt första ord.',
  tutorial_tap_play: 'Tryck på knappen Spela för att lägga ditt ord.',
  tutorial_after_first_move: 'Bra jobbat! Nu är det din motståndares tur.',
  tutorial_drag_pinch:
    'Din tur! Observera att brädet är större än skärmen. Dra för att flytta runt. Nyp för att zooma.',

  // Tutorial screen
  tutorial_title: 'Guide',
  tutorial_first_word_rule: 'Det första ordet som läggs måste täcka mittrutan.',
  tutorial_word_placements:
    'Ord kan läggas vågrätt eller lodrätt, men måste läggas intill bokstäver som redan ligger på brädet.',
  tutorial_double_letter_score: 'Dubbelt bokstavsvärde',
  tutorial_triple_letter_score: 'Trippelt bokstavsvärde',
  tutorial_double_word_score: 'Dubbelt ordvärde',
  tutorial_triple_word_score: 'Trippelt ordvärde',
  tutorial_bonus_squares: 'Lägg ord på bonusrutor för att få extrapoäng.',
  tutorial_slow_opponent:
    'Långsam motståndare? Starta bara ett nytt spel. Du kan spela upp till 30 spel samtidigt!',

  // Hint label of the tablet
  hint: 'Tips',
} as const satisfies TutorialTexts;
