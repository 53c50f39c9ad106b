// Spanish texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * In the entries below the number chooses the form; player and word are taken from the enclosing
 * call and have no influence on it.
 */
const plural = pluralIn('es');

/**
 * Entries about the local player are separate texts because Spanish changes the verb with the
 * person, "jugó" against "jugaste", so inserting a pronoun in place of the name would not give a
 * correct sentence.
 */
export const gameDescriptionTextsEs = {
  english_us: 'Inglés (EE. UU.)',
  norwegian: 'Noruego (bokmål)',
  dutch: 'Neerlandés',
  danish: 'Danés',
  swedish: 'Sueco',
  english_intl: 'Inglés (internacional)',
  spanish: 'Español',
  french: 'Francés',
  swedish_strict: 'Sueco (estricto)',
  german: 'Alemán',
  norwegian_nynorsk: 'Noruego (nynorsk)',
  finnish: 'Finés',
  portuguese: 'Portugués',
  swedish_full_description: 'Todas las formas de las palabras',
  swedish_strict_description: 'Solo la forma base (sin terminaciones / conjugaciones)',

  your_turn_to_make_a_move: 'Te toca jugar',
  waiting_for_opponent: (opponent) => `Esperando a ${opponent}`,
  // With player P1, word CASA and 12 points this gives "P1 jugó CASA por 12 puntos"; 1 point ends
  // in "punto". A move worth 0 points takes the plural in Spanish.
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} jugó ${word} por ${n} punto`,
      (n) => `${player} jugó ${word} por ${n} puntos`,
    ),
  // Same sentence with the points shortened and in brackets. The abbreviation has a plural too,
  // "pto." against "ptos.", so the plural call is still needed.
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} jugó ${word} (${n} pto.)`,
      (n) => `${player} jugó ${word} (${n} ptos.)`,
    ),
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Jugaste ${word} por ${n} punto`,
      (n) => `Jugaste ${word} por ${n} puntos`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Jugaste ${word} (${n} pto.)`,
      (n) => `Jugaste ${word} (${n} ptos.)`,
    ),
  // Leaves out the subject, so the place that shows it must already make clear who moved.
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `Jugó ${word} por ${n} punto`,
      (n) => `Jugó ${word} por ${n} puntos`,
    ),
  pass_description: (player) => `${player} pasó`,
  pass_description_local_player: 'Pasaste',
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} cambió ${n} ficha`,
      (n) => `${player} cambió ${n} fichas`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Cambiaste ${n} ficha`,
      (n) => `Cambiaste ${n} fichas`,
    ),
  resigned_description: (player) => `${player} se rindió`,
  resigned_description_local_player: 'Te rendiste',
  tied_with_player: (opponent) => `Empate con ${opponent}`,
  you_won: '¡Ganaste!',
  // Spanish opens an exclamation with its own mark, which has to come before the name, so it
  // belongs to this text and not to the caller.
  opponent_won: (player) => `¡${player} ganó!`,
  finished_game_you_won_heading: 'Ganaste',
  finished_game_you_lost_heading: 'Perdiste',
  finished_game_tied_game_heading: 'Empate',
} as const satisfies GameDescriptionTexts;
