// Spanish texts of the tutorial.
import type { TutorialTexts } from '#/l10n/tutorial_texts';
import { boardTextsEs } from './board_texts';

/**
 * The rule about the first word is taken from the board texts, so the tutorial and the board state
 * it in the same words; change it there. The limit of 30 games in `tutorial_slow_opponent` is
 * plain text inside the string and follows no constant, so it has to be edited by hand if the
 * limit changes.
 */
export const tutorialTextsEs = {
  // Creating the tutorial game
  finding_opponent: 'Buscando rival…',
  // Ends in the single character "…", like the searching text before it: `rey7` gives "Empezando
  // partida con rey7…".
  starting_game_with: (name) => `Empezando partida con ${name}…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Arrastra letras al tablero para jugar tu primera palabra.',
  tutorial_tap_play: 'Toca el botón Jugar para enviar tu palabra.',
  tutorial_after_first_move: '¡Bien hecho! Ahora le toca a tu rival.',
  tutorial_drag_pinch:
    '¡Te toca! Ten en cuenta que el tablero es más grande que la pantalla. Arrastra para moverte. Pellizca para hacer zoom.',

  // Tutorial screen
  tutorial_title: 'Tutorial',
  tutorial_first_word_rule: boardTextsEs.first_word_played_rule,
  tutorial_word_placements:
    'Las palabras se pueden jugar en horizontal o en vertical, pero siempre junto a letras que ya estén en el tablero.',
  tutorial_double_letter_score: 'Letra doble',
  tutorial_triple_letter_score: 'Letra triple',
  tutorial_double_word_score: 'Palabra doble',
  tutorial_triple_word_score: 'Palabra triple',
  tutorial_bonus_squares: 'Juega palabras en las casillas de bonificación para conseguir puntos extra.',
  tutorial_slow_opponent:
    '¿Tu rival es lento? Empieza otra partida. ¡Puedes jugar hasta 30 partidas a la vez!',

  // Hint label of the tablet
  hint: 'Pista',
} as const satisfies TutorialTexts;
