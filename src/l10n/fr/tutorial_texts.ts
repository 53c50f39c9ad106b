// French texts of the tutorial.
// A no-break space stands before "!", "?" and ":", as French typography wants.
import type { TutorialTexts } from '#/l10n/tutorial_texts';
import { boardTextsFr } from './board_texts';

export const tutorialTextsFr = {
  // Creating the tutorial game
  finding_opponent: "Recherche d'un adversaire…",
  starting_game_with: (name) => `Lancement de la partie avec ${name}…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Faites glisser des lettres sur le plateau pour jouer votre premier mot.',
  tutorial_tap_play: 'Touchez le bouton Jouer pour valider votre mot.',
  tutorial_after_first_move: "Bravo\u00a0! C'est maintenant au tour de votre adversaire.",
  tutorial_drag_pinch:
    "À vous\u00a0! Le plateau est plus grand que l'écran. Faites glisser pour vous déplacer. Pincez pour zoomer.",

  // Tutorial screen
  tutorial_title: 'Tutoriel',
  tutorial_first_word_rule: boardTextsFr.first_word_played_rule,
  tutorial_word_placements:
    'Les mots peuvent être joués horizontalement ou verticalement, mais doivent toucher des lettres déjà posées sur le plateau.',
  tutorial_double_letter_score: 'Lettre compte double',
  tutorial_triple_letter_score: 'Lettre compte triple',
  tutorial_double_word_score: 'Mot compte double',
  tutorial_triple_word_score: 'Mot compte triple',
  tutorial_bonus_squares: 'Jouez des mots sur les cases bonus pour marquer des points en plus.',
  tutorial_slow_opponent:
    "Adversaire trop lent\u00a0? Lancez simplement une autre partie. Vous pouvez jouer jusqu'à 30 parties à la fois\u00a0!",

  // Hint label of the tablet
  hint: 'Astuce',
} as const satisfies TutorialTexts;
