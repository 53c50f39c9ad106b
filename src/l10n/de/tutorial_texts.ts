// German texts of the tutorial.
import type { TutorialTexts } from '#/l10n/tutorial_texts';

export const tutorialTextsDe = {
  // Creating the tutorial game
  finding_opponent: 'Gegner wird gesucht…',
  starting_game_with: (name) => `Spiel mit ${name} wird gestartet…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Ziehe Buchstaben auf das Brett, um dein erstes Wort zu legen.',
  tutorial_tap_play: 'Tippe auf „Legen“, um dein Wort abzuschicken.',
  tutorial_after_first_move: 'Gut gemacht! Jetzt ist dein Gegner am Zug.',
  tutorial_drag_pinch:
    'Du bist dran! Das Brett ist größer als der Bildschirm. Ziehe, um es zu verschieben. Zoome mit zwei Fingern.',

  // Tutorial screen
  tutorial_title: 'Anleitung',
  // Shorter than the rule of the illegal-move alert, since the page shows the board beside it.
  tutorial_first_word_rule: 'Das erste Wort muss auf dem Mittelfeld liegen.',
  tutorial_word_placements:
    'Wörter können waagerecht oder senkrecht gelegt werden, müssen aber an Buchstaben anschließen, die bereits auf dem Brett liegen.',
  tutorial_double_letter_score: 'Doppelter Buchstabenwert',
  tutorial_triple_letter_score: 'Dreifacher Buchstabenwert',
  tutorial_double_word_score: 'Doppelter Wortwert',
  tutorial_triple_word_score: 'Dreifacher Wortwert',
  tutorial_bonus_squares: 'Lege Wörter auf Bonusfelder, um Extrapunkte zu bekommen.',
  tutorial_slow_opponent:
    'Dein Gegner lässt sich Zeit? Starte einfach ein weiteres Spiel. Du kannst bis zu 30 Spiele gleichzeitig spielen!',

  // Hint label of the tablet
  hint: 'Tipp',
} as const satisfies TutorialTexts;
