// Finnish texts of the rulesets and of the game's turn, last move and result.
import type { GameDescriptionTexts } from '#/l10n/game_description_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Selects by the Finnish rule between the form for one and the form for other counts.
 */
const plural = pluralIn('fi');

/**
 * Each event has a version that names the player and one that addresses the user, because the
 * Finnish verb changes with the person: "passasi" but "Passasit". The caller picks the key.
 */
export const gameDescriptionTextsFi = {
  english_us: 'Englanti (US)',
  norwegian: 'Norja (bokmål)',
  dutch: 'Hollanti',
  danish: 'Tanska',
  swedish: 'Ruotsi',
  english_intl: 'Englanti (kansainvälinen)',
  spanish: 'Espanja',
  french: 'Ranska',
  swedish_strict: 'Ruotsi (tiukka)',
  german: 'Saksa',
  norwegian_nynorsk: 'Norja (nynorsk)',
  finnish: 'Suomi',
  portuguese: 'Portugali',
  swedish_full_description: 'Kaikki sanamuodot',
  swedish_strict_description: 'Vain perusmuoto (ei päätteitä / taivutuksia)',

  your_turn_to_make_a_move: 'Sinun vuorosi pelata',
  // Names are not inflected, so the texts put them beside a noun that carries the case.
  waiting_for_opponent: (opponent) => `Odotetaan pelaajaa ${opponent}`,
  // After a number other than one, Finnish uses the partitive singular and not a plural: "1
  // piste", but "12 pistettä". The word follows "sanan", which carries the case, so it is inserted
  // unchanged.
  move_description: (player, word, points) =>
    plural(
      points,
      (n) => `${player} pelasi sanan ${word}, ${n} piste`,
      (n) => `${player} pelasi sanan ${word}, ${n} pistettä`,
    ),
  // Both forms are identical on purpose, as "p" does not inflect; the call to `plural` still
  // supplies the number as `n`.
  move_description_abbrev_p: (player, word, points) =>
    plural(
      points,
      (n) => `${player} pelasi sanan ${word} (${n} p)`,
      (n) => `${player} pelasi sanan ${word} (${n} p)`,
    ),
  move_description_local_player: (word, points) =>
    plural(
      points,
      (n) => `Pelasit sanan ${word}, ${n} piste`,
      (n) => `Pelasit sanan ${word}, ${n} pistettä`,
    ),
  move_description_local_player_abbrev_p: (word, points) =>
    plural(
      points,
      (n) => `Pelasit sanan ${word} (${n} p)`,
      (n) => `Pelasit sanan ${word} (${n} p)`,
    ),
  short_move_description: (word, points) =>
    plural(
      points,
      (n) => `Pelasi sanan ${word}, ${n} piste`,
      (n) => `Pelasi sanan ${word}, ${n} pistettä`,
    ),
  pass_description: (player) => `${player} passasi`,
  pass_description_local_player: 'Passasit',
  // One swapped tile is the object of the verb and takes the genitive, "vaihtoi 1 laatan", while
  // three give "vaihtoi 3 laattaa". The basic form "laatta" would be wrong in either.
  swap_description: (player, count) =>
    plural(
      count,
      (n) => `${player} vaihtoi ${n} laatan`,
      (n) => `${player} vaihtoi ${n} laattaa`,
    ),
  swap_description_local_player: (count) =>
    plural(
      count,
      (n) => `Vaihdoit ${n} laatan`,
      (n) => `Vaihdoit ${n} laattaa`,
    ),
  resigned_description: (player) => `${player} luovutti`,
  resigned_description_local_player: 'Luovutit',
  // The verb is in the second person plural because the subject is the opponent and "sinä"
  // together.
  tied_with_player: (opponent) => `${opponent} ja sinä pelasitte tasan`,
  you_won: 'Voitit!',
  opponent_won: (player) => `${player} voitti!`,
  finished_game_you_won_heading: 'Voitit',
  finished_game_you_lost_heading: 'Hävisit',
  finished_game_tied_game_heading: 'Tasapeli',
} as const satisfies GameDescriptionTexts;
