// Portuguese texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * With Portuguese rules a score of 0 shares the form of 1: a move without points reads "por 0
 * ponto", one of 12 points "por 12 pontos".
 */
const plural = pluralIn('pt');

/**
 * Sentences about the local player have members of their own because they begin with "Você" and
 * take no player name. Nothing here decides whose move it was; the caller picks the member.
 */
export const gameDescriptionTextsPt = {
  english_us: 'Inglês (EUA)',
  norwegian: 'Norueguês (bokmål)',
  dutch: 'Holandês',
  danish: 'Dinamarquês',
  swedish: 'Sueco',
  english_intl: 'Inglês (internacional)',
  spanish: 'Espanhol',
  french: 'Francês',
  swedish_strict: 'Sueco (estrito)',
  german: 'Alemão',
  norwegian_nynorsk: 'Norueguês (nynorsk)',
  finnish: 'Finlandês',
  portuguese: 'Português',
  swedish_full_description: 'Todas as formas das palavras',
  swedish_strict_description: 'Somente a forma básica (sem terminações / conjugações)',

  your_turn_to_make_a_move: 'Sua vez de jogar',
  waiting_for_opponent: (opponent) => `Aguardando ${opponent}`,
  // Only the points pass through plural and arrive as n; player and word are captured from the
  // outer call. With "Ana", "CASA" and 12 the result is "Ana jogou CASA por 12 pontos".
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} jogou ${word} por ${n} ponto`,
      (n) => `${player} jogou ${word} por ${n} pontos`,
    ),
  // The abbreviation is inflected too, "pt" against "pts", so the short variant still needs both
  // forms.
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} jogou ${word} (${n} pt)`,
      (n) => `${player} jogou ${word} (${n} pts)`,
    ),
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Você jogou ${word} por ${n} ponto`,
      (n) => `Você jogou ${word} por ${n} pontos`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Você jogou ${word} (${n} pt)`,
      (n) => `Você jogou ${word} (${n} pts)`,
    ),
  // Leaves the player out altogether, so it suits places where the reader already knows who moved.
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `Jogou ${word} por ${n} ponto`,
      (n) => `Jogou ${word} por ${n} pontos`,
    ),
  pass_description: (player) => `${player} passou`,
  pass_description_local_player: 'Você passou',
  // The count is the number of tiles swapped, and the which-tiles detail is not part of the text:
  // 1 gives "trocou 1 peça", 7 gives "trocou 7 peças".
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} trocou ${n} peça`,
      (n) => `${player} trocou ${n} peças`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Você trocou ${n} peça`,
      (n) => `Você trocou ${n} peças`,
    ),
  resigned_description: (player) => `${player} desistiu`,
  resigned_description_local_player: 'Você desistiu',
  tied_with_player: (opponent) => `Empate com ${opponent}`,
  you_won: 'Você venceu!',
  // The exclamation mark belongs to the sentences about a result; the finished_game headings below
  // go without it, so the two sets aren't interchangeable.
  opponent_won: (player) => `${player} venceu!`,
  finished_game_you_won_heading: 'Você venceu',
  finished_game_you_lost_heading: 'Você perdeu',
  finished_game_tied_game_heading: 'Empate',
} as const satisfies GameDescriptionTexts;
