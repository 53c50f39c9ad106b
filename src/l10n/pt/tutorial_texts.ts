// Portuguese texts of the tutorial.
import type { TutorialTexts } from '#/l10n/tutorial_texts';
import { boardTextsPt } from './board_texts';

/**
 * The rule about the first word is taken from the board texts, so tutorial and board state it
 * alike. The tap hint names the button as 'Jogar', and the text on slow opponents gives a limit of
 * 30 games; both are written out here, so they must be kept in step by hand with the button and
 * the limit.
 */
export const tutorialTextsPt = {
  // Creating the tutorial game
  finding_opponent: 'Procurando adversário…',
  // The ellipsis follows the name at once: 'Ana' gives 'Iniciando partida com Ana…'.
  starting_game_with: (name) => `Iniciando partida com ${name}…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Arraste letras para o tabuleiro para jogar sua primeira palavra.',
  tutorial_tap_play: 'Toque no botão Jogar para enviar sua palavra.',
  tutorial_after_first_move: 'Muito bem! Agora é a vez do seu adversário.',
  tutorial_drag_pinch:
    'Sua vez! Repare que o tabuleiro é maior que a tela. Arraste para se mover. Faça o movimento de pinça para dar zoom.',

  // Tutorial screen
  tutorial_title: 'Tutorial',
  tutorial_first_word_rule: boardTextsPt.first_word_played_rule,
  tutorial_word_placements:
    'As palavras podem ser jogadas na horizontal ou na vertical, mas precisam ficar ao lado de letras que já estão no tabuleiro.',
  tutorial_double_letter_score: 'Letra dupla',
  tutorial_triple_letter_score: 'Letra tripla',
  tutorial_double_word_score: 'Palavra dupla',
  tutorial_triple_word_score: 'Palavra tripla',
  tutorial_bonus_squares: 'Jogue palavras nas casas de bônus para ganhar pontos extras.',
  tutorial_slow_opponent:
    'Adversário lento? É só começar outra partida. Você pode jogar até 30 partidas ao mesmo tempo!',

  // Hint label of the tablet
  hint: 'Dica',
} as const satisfies TutorialTexts;
